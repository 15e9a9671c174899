import { SITE_BASE_URL } from '../../data/siteAddress.ts';

const classicSearchUrl = `${SITE_BASE_URL}/lentomatkailu/`;

/** Said when a flight search finds nothing, with the way to the site's classic flight search. */
export function NoResultText() {
  return (
    <h2 className="mx-auto max-w-2xl py-10 text-center text-lg font-semibold">
      Haullasi ei löytynyt tuloksia. Tarkista hakuehdot ja yritä uudelleen. Joustava lentohaku on tarkoitettu
      yleisimmille lennoille; erikoisemmat reitit ja kaikki kohteet löydät klassisesta lentohaustamme:{' '}
      <a
        href={classicSearchUrl}
        target="_blank"
        rel="noopener noreferrer"
        className="text-green underline underline-offset-2 focus-visible:outline-2 focus-visible:outline-green"
      >
        {classicSearchUrl.replace(/^https?:\/\//, '')}
      </a>
    </h2>
  );
}
