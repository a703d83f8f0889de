import { editionConfig } from '@/app/core/configuration/editionConfig';
import { startEarlyBackOfficeDownloads } from '@/app/core/configuration/readers/startEarlyBackOfficeDownloads';
import { loadStartupFonts } from '@/app/shell/loader/loadStartupFonts';

// The first configuration load begins with the application list, the root configuration and the
// start-up fonts. Asked for here, before the rest of the app's scripts run, they download while
// those scripts are evaluated and the first render is made, instead of after. The load then
// finds the files waiting and the fonts registered (a second load of a font is the same load).
startEarlyBackOfficeDownloads(editionConfig);
void loadStartupFonts();
