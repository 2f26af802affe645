// A development page that shows some of the module's texts in the language of the brand named in the address
// (/dev/translations_preview.html?brand=rodavel; carmeno by default), through the real start-up and app root:
// the texts the development translation service sends show from the next build on ("Show the current texts")
// and, restored, from the first screen of the next visit.
import { useReducer } from 'react';
import { Routes } from '@zorvo/config';
import { initialSetup, runZorvoApp, ZorvoEntryPoint } from '@zorvo/leads_page';
import { useI18n } from '@zorvo/zorvo_i18n';
import { startDevHost } from './host/dev_host';
import { showErrorReports } from './host/error_report_panel';

function TranslationsPreview() {
  const i18n = useI18n();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const texts: [string, string][] = [
    ['retryButton', i18n.retryButton],
    ['seeAds', i18n.seeAds],
    ['businessOpenToday', i18n.businessOpenToday],
    ['filtersSearchInputTitle', i18n.filtersSearchInputTitle],
    ['adCardNetPrice', i18n.adCardNetPrice('100')],
    ['filtersShowCalls', i18n.filtersShowCalls(3, 3)],
    ['callsTitle', i18n.callsTitle],
    ['days', i18n.days(5, 5)],
  ];
  return (
    <main style={{ padding: 16, font: '14px/1.4 system-ui' }}>
      <button type="button" onClick={rebuild}>
        Show the current texts
      </button>
      <table>
        <tbody>
          {texts.map(([key, text]) => (
            <tr key={key}>
              <th scope="row" style={{ textAlign: 'start', paddingInlineEnd: 16 }}>
                {key}
              </th>
              <td data-testid={key}>{text}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </main>
  );
}

const brand = new URLSearchParams(location.search).get('brand') ?? 'carmeno';
showErrorReports(startDevHost());
await initialSetup([brand]);
// The developer entry point's first route, showing the texts in place of the list of entry points.
runZorvoApp(ZorvoEntryPoint.domainSelection, [
  { path: Routes.domainSelection.path, name: 'translationsPreview', builder: () => <TranslationsPreview /> },
]);
