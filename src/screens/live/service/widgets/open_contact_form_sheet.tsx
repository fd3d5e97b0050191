// Opens the contact form as a marketplace sheet; its module loads with the first opening.
import { zelxOverlays } from '../../../../widgets/overlay/zelx_overlays';
import type { ContactFormRequest } from '../service_controller';

export async function openContactFormSheet(request: ContactFormRequest, deviceCountryCode: string): Promise<void> {
  const { ServiceContactFormSheet } = await import('./service_contact_form_sheet');
  await zelxOverlays().open(
    'sheet',
    (close) => <ServiceContactFormSheet {...request} deviceCountryCode={deviceCountryCode} onClose={() => close()} />,
    { look: 'services' },
  );
}
