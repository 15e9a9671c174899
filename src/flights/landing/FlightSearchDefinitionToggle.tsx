/*
 * Draws a static panel, without props or state, that explains the flight search: example searches,
 * reasons to choose it, then a titled block of links for each entry of `FlightLinkGroups`. The
 * sentences of the bullet lists live here, while group titles and addresses come from the data, so
 * a group added there appears without a change to the markup.
 */
import { FlightLinkGroups } from './flightLinkGroups.ts';
import { FlightSearchDefinitionLinks } from './FlightSearchDefinitionLinks.tsx';

/**
 * Each sentence is also the React key of its list item, so no two may be alike. They are shown as
 * plain text and start no search.
 */
const exampleSearches = [
  'Haluan suoran lennon mihin tahansa kesäkuussa.',
  'Haluan pidennetylle viikonlopulle minne vain ensi kuussa, ja paluu saa olla sunnuntaina tai maanantaina.',
  'Haluan kahdeksi viikoksi Thaimaahan joulu-, tammi- tai helmikuussa.',
  'Haluan äkkilähdölle ensi viikolla Helsingistä tai Tampereelta mihin tahansa Espanjassa tai Portugalissa.',
  'Haluamme perhelomalle: lähtö lauantaina tai sunnuntaina, ja loman pituus 9–14 päivää.',
];

/**
 * Keyed by their own text like the examples, so a repeated sentence would give two items the same
 * key.
 */
const sellingPoints = [
  'Joustavimmat hakuvaihtoehdot ja nopeat tulokset.',
  'Puolueeton hakukone, joka näyttää kaikki matkavaihtoehdot yhdessä paikassa – säästät aikaa ja rahaa.',
  'Kotimainen ja luotettava palvelu, joka keskittyy suomalaisiin matkailijoihin.',
];

/**
 * `first:mt-0` takes the top margin off the heading that opens the section, while the later ones
 * keep their space above.
 */
const headingClass = 'mt-6 text-lg font-bold first:mt-0';

/** What the flight search does differently, with ready-made searches to start from. */
export function FlightSearchDefinitionToggle() {
  return (
    <section className="rounded-lg bg-white p-4 text-ink" aria-label="Miten lentohaku toimii?">
      <h2 className={headingClass}>Mikä tekee Kastivuonon lentohausta erityisen?</h2>
      <p className="mt-2">
        Työkalumme löytävät parhaat hinnat yhdellä haulla, kun muissa palveluissa samaan tarvittaisiin
        kymmeniä hakuja. Voit esimerkiksi etsiä näin:
      </p>
      <ul className="mt-2 list-disc pl-5">
        {exampleSearches.map((example) => (
          <li key={example}>{example}</li>
        ))}
      </ul>
      <h2 className={headingClass}>Miksi valita Kastivuonon lentohaku muiden matkailusivustojen sijaan?</h2>
      <ul className="mt-2 list-disc pl-5">
        {sellingPoints.map((point) => (
          <li key={point}>{point}</li>
        ))}
      </ul>
      <h2 className={headingClass}>Tässä alkuun muutamia suosituimpia hakuja</h2>
      {FlightLinkGroups.map((group, index) => (
        // Two groups share a title, so the position tells them apart.
        <div key={`${group.title}-${index}`} className="mt-3">
          <h3 className="font-semibold">{group.title}</h3>
          <FlightSearchDefinitionLinks links={group.links} />
        </div>
      ))}
    </section>
  );
}
