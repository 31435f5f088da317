/*
 * Route entry that renders the TermsAndConditions view without any props.
 */
import { TermsAndConditions } from '@/views/menu/TermsAndConditions';

export default function TermsRoute() {
  return <TermsAndConditions />;
}
