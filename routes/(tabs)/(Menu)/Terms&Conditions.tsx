import { PlaceholderScreen } from '@/views/PlaceholderScreen';

export default function TermsRoute() {
  return <PlaceholderScreen name="TermsAndConditions" />;
}
