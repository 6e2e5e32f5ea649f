/*
 * Draws the "More" page as a branded heading with no body.
 */
import { BrandedPage } from '../widgets/branded_page';

export function OtherPage() {
  return (
    <BrandedPage
      title="More"
      subtitle="Support, policies, and information"
      showBackButton={false}
      body={null}
    />
  );
}
