import { TermsAndConditions } from '@/views/TermsAndConditions';

export default function TermsRoute() {
  return <TermsAndConditions />;
}
