// The consent drawing shared by the consent screen and the sign-up screen.
export { ConsentModalWithPdf } from './ConsentModalWithPdf';
export { ConsentRenderHtml } from './ConsentRenderHtml';
export { RenderConsentVersion } from './RenderConsentVersion';
