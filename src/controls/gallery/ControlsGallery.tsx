/*
 * Lays out one page of control examples, grouped in titled sections, with the checklist, date and
 * range examples delegated to their own components. State for the examples written here lives in
 * ControlsGallery and is passed down as values and change handlers. Some of it is shared on
 * purpose, so related controls can be watched reacting to each other: the stop choice drives both
 * the radio group and its bullet, and the rating and picture switch appear again inside the modal.
 * Mounting the page also starts the loading of deferred views.
 */
import { useState, type ReactNode } from 'react';
import { Accordion } from '../Accordion.tsx';
import { Button } from '../Button.tsx';
import { CarouselComponent } from '../CarouselComponent.tsx';
import { CheckBoxBullet } from '../CheckBoxBullet.tsx';
import { useDeferredViewsAfter } from '../deferredView.tsx';
import { iconUrl } from '../iconUrl.ts';
import { Input } from '../Input.tsx';
import { Link } from '../Link.tsx';
import { ModalStack } from '../ModalStack.tsx';
import { CheckListGallery } from './CheckListGallery.tsx';
import { Radio } from '../Radio.tsx';
import { RadioBullet } from '../RadioBullet.tsx';
import { RatingTabs } from '../RatingTabs.tsx';
import { Selection } from '../Selection.tsx';
import { Star } from '../Star.tsx';
import { Tabs } from '../Tabs.tsx';
import { ToggleSwitch } from '../ToggleSwitch.tsx';
import { Tooltip } from '../Tooltip.tsx';
import type { TabOption } from '../controlOption.ts';
import { GallerySection as Section } from './GallerySection.tsx';
import { DatePickerGallery } from './DatePickerGallery.tsx';
import { RangeGallery } from './RangeGallery.tsx';

/**
 * Examples sit side by side and wrap on narrow screens instead of overflowing.
 */
function Row({ children }: { children: ReactNode }) {
  return <div className="flex flex-wrap items-center gap-3">{children}</div>;
}

/**
 * Builds an image address with the drawing inside it, so the carousel examples need no image files
 * or network.
 */
function picture(colour: string, height: number, text: string): string {
  // The width is fixed at 600, so x="300" with a middle anchor centres the text across, and half
  // the height places its baseline: 160 for a height of 320. The namespace is required for a
  // browser to draw the SVG as an image. The text goes in as it is, so it must not contain "<" or
  // "&".
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="${height}"><rect width="600" height="${height}" fill="${colour}"/><text x="300" y="${height / 2}" font-size="48" font-family="sans-serif" fill="#fff" text-anchor="middle">${text}</text></svg>`;
  // Encoding is needed because the "#" in a colour would otherwise begin a URL fragment and cut
  // the drawing short. It also escapes spaces and semicolons, which keeps the list separator used
  // below from appearing inside a picture.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The carousel takes its images as one string, joined here with " ;; ". The three heights differ,
 * so the examples show how pictures of unequal proportions fit the same frame.
 */
const pictures = [
  picture('#00762a', 320, 'Ranta'),
  picture('#0e5a8a', 400, 'Hotelli'),
  picture('#8a4b0e', 280, 'Allas'),
].join(' ;; ');

/**
 * Direct flights have the value 0, a real choice, so code that asks whether something is chosen
 * must compare with undefined and not test for truthiness.
 */
const stopOptions = [
  { label: 'Suorat lennot', value: 0 },
  { label: 'Enintään 1 vaihto', value: 1 },
  { label: 'Kaikki lennot', value: 2 },
];

/**
 * None of these values is "unknown", which the second Selection example passes to show a value
 * without a matching option.
 */
const orderOptions = [
  { label: 'Halvin ensin', value: 'price' },
  { label: 'Aikaisin lähtö', value: 'date' },
  { label: 'Paras arvio', value: 'rating' },
];

/**
 * The empty string is the value of a real tab, "Kaikki", and not a sign that nothing is chosen.
 * The last entry is disabled, so each row of tabs shows that look as well.
 */
const tripTypeTabs: TabOption<string>[] = [
  { label: 'Kaikki', value: '' },
  { label: 'Rantalomat', value: 'beach' },
  { label: 'Kaupunkilomat', value: 'city' },
  { label: 'Ei saatavilla', value: 'closed', disabled: true },
];

/** Every control in the states it can show, for looking at and trying out by hand. */
export function ControlsGallery() {
  // The gallery has no results to wait for: its examples are the first thing on the screen.
  useDeferredViewsAfter(true);
  const [accordionOpen, setAccordionOpen] = useState(false);
  // Three of the four tab rows follow this value. The first row is fixed to the empty value but
  // still calls setTab, so a click there moves the other three.
  const [tab, setTab] = useState('beach');
  // Used by the rating section and by the modal, so a rating picked in one is already set in the
  // other.
  const [rating, setRating] = useState('0');
  // Undefined means no choice yet. The bullet's handler sets it back to undefined, which also
  // brings up the note that there is nothing to show.
  const [stops, setStops] = useState<number | undefined>(undefined);
  // Both Selection examples write here, but only the first one reads it; the second keeps its
  // unmatched value after a pick.
  const [order, setOrder] = useState('price');
  // Shared with the switch inside the modal, while the second switch in the section is fixed to
  // off and ignores changes.
  const [pictureToggle, setPictureToggle] = useState(true);
  const [tooltipShown, setTooltipShown] = useState(false);
  // Holds the class numbers themselves, in the order they were ticked; the stars only test whether
  // their number is included.
  const [stars, setStars] = useState<number[]>([4]);
  const [modalOpen, setModalOpen] = useState(false);
  // Each bullet removes its own city by value, so city names must be unique; they serve as React
  // keys too. The restore button sets the same two cities again.
  const [bullets, setBullets] = useState(['Helsinki', 'Tampere']);
  // Kept as a string because an input event delivers text even for a number field, and an emptied
  // field can then stay empty instead of turning into 0.
  const [price, setPrice] = useState('1200');

  // Adds a missing value and removes a present one: from [4], toggling 3 gives [4, 3] and toggling
  // 4 gives an empty list. The hidden checkbox and the star beside it both call this, so a single
  // click must reach just one of them; two calls would cancel each other out. That is why they sit
  // in a span and not in a label, which would pass the click on to the checkbox.
  const toggleStar = (value: number) =>
    setStars((chosen) =>
      chosen.includes(value) ? chosen.filter((star) => star !== value) : [...chosen, value],
    );

  // Several examples are fixed on purpose to show a state that clicking would otherwise change:
  // the second tooltip is permanently visible, and the second ModalStack is permanently open as a
  // card without header or footer. The first ModalStack stays mounted and is shown through its
  // open prop, and its header and footer buttons close it by resetting modalOpen.
  return (
    <div
      id="controls-gallery"
      className="mx-auto flex max-w-5xl flex-col gap-6 bg-white px-4 pt-6 pb-24 text-ink"
    >
      <h1 className="text-2xl font-extrabold">Käyttöliittymän ohjaimet</h1>

      <Section title="Button">
        <Row>
          <Button onClick={() => undefined}>Hae matkoja</Button>
          <Button disabled>Ei käytössä</Button>
          <Button outlined>Reunustettu</Button>
          <Button transparent>Läpinäkyvä</Button>
          <Button textVariant colorGreen>
            Tekstipainike
          </Button>
          <Button icon={{ src: iconUrl('close-icon') }} aria-label="Sulje" />
        </Row>
        <Row>
          <Button large iconLeft={{ src: iconUrl('search-white-icon') }}>
            Suuri hakupainike
          </Button>
          <Button
            outlined
            iconLeft={{ src: iconUrl('heart-icon') }}
            iconLeftHover={{ src: iconUrl('heart-liked-icon') }}
          >
            Vie osoitin päälle
          </Button>
          <Button transparent iconRight={{ src: iconUrl('chevron-down-icon') }}>
            Näytä lisää
          </Button>
          <Button transparent iconRight={{ src: iconUrl('chevron-down-icon') }} iconReversedVertical>
            Näytä vähemmän
          </Button>
        </Row>
        <Button fullWidth>Koko leveys</Button>
      </Section>

      <Section title="Link">
        <Row>
          <Link text="Tekstilinkki" url="#tekstilinkki" target="_self" />
          <Link text="499€" url="#varaa" target="_self" variant="button-primary" />
          <Link text="Toissijainen" url="#toissijainen" target="_self" variant="button-secondary" />
          <Link text="Kartalla" url="#kartta" target="_self" icon={iconUrl('arrow-right-green-icon')} />
        </Row>
        <Row>
          <Link text="Ei käytössä" url="#ei-kaytossa" target="_self" disabled />
          <Link text="529€" url="#ei-saatavilla" target="_self" variant="button-primary" disabled />
          <Link
            text="Ei käytössä"
            url="#toissijainen-pois"
            target="_self"
            variant="button-secondary"
            disabled
          />
        </Row>
      </Section>

      <Section title="Input">
        <div className="grid gap-3 sm:grid-cols-2">
          <Input
            type="text"
            label="Lähtö"
            icon={iconUrl('plane-departure-icon2')}
            placeholder="Mistä lähdet?"
          />
          <Input
            type="number"
            label="Hinta enintään"
            suffix="€"
            min={0}
            value={price}
            onChange={(event) => setPrice(event.target.value)}
          />
          <Input type="text" label="Ei käytössä" disabled value="Helsinki" readOnly />
          <Input type="time" aria-label="Lähtöaika" defaultValue="08:30" />
        </div>
      </Section>

      <Section title="Accordion">
        <Accordion
          title="Hotellin lisätiedot"
          open={accordionOpen}
          buttonProps={{
            // The accordion does not keep its own open state here: this handler flips the value
            // that also feeds the open prop and the chevron's direction. All three must use the
            // same state, or the arrow would point the wrong way for the panel.
            onClick: () => setAccordionOpen(!accordionOpen),
            transparent: true,
            iconRight: { src: iconUrl('chevron-down-icon') },
            iconReversedVertical: accordionOpen,
          }}
        >
          <p className="py-2 text-sm">
            Allas, kuntosali ja ilmainen wifi. Paneeli pysyy paikallaan suljettunakin.
          </p>
        </Accordion>
      </Section>

      <Section title="Tabs">
        <Tabs options={tripTypeTabs} value="" onChange={setTab} />
        <Tabs options={tripTypeTabs} value={tab} onChange={setTab} />
        <Tabs options={tripTypeTabs} value={tab} onChange={setTab} outlined />
        <Tabs options={tripTypeTabs} value={tab} onChange={setTab} textVariant />
      </Section>

      <Section title="RatingTabs">
        <div className="max-w-md">
          <RatingTabs value={rating} onChange={setRating} />
        </div>
      </Section>

      <Section title="Radio ja RadioBullet">
        <Radio options={stopOptions} selectedOption={stops} onChange={setStops} aria-label="Vaihdot" />
        <Row>
          <RadioBullet options={stopOptions} selectedOption={stops} onChange={() => setStops(undefined)} />
          {stops === undefined && <span className="text-sm text-gray-600">Ei valintaa: ei merkkiä.</span>}
        </Row>
      </Section>

      <Section title="CheckBoxBullet">
        <Row>
          {bullets.map((city) => (
            <CheckBoxBullet
              key={city}
              label={city}
              selectedOption={{ value: city, label: city }}
              isChecked
              handleChange={(_change, value) => setBullets((all) => all.filter((entry) => entry !== value))}
            />
          ))}
          <Button textVariant colorGreen onClick={() => setBullets(['Helsinki', 'Tampere'])}>
            Palauta
          </Button>
        </Row>
      </Section>

      <CheckListGallery />

      <Section title="Selection">
        <Row>
          <Selection options={orderOptions} value={order} onChange={setOrder} label="Järjestys" />
          <Selection options={orderOptions} value="unknown" onChange={setOrder} />
        </Row>
      </Section>

      <Section title="ToggleSwitch">
        <Row>
          <ToggleSwitch value={pictureToggle} onChange={setPictureToggle}>
            Näytä kuvat
          </ToggleSwitch>
          <ToggleSwitch value={false} onChange={() => undefined}>
            Pois päältä
          </ToggleSwitch>
        </Row>
      </Section>

      <Section title="Tooltip">
        <div className="relative inline-flex">
          <Button outlined onClick={() => setTooltipShown(!tooltipShown)}>
            Kopioi linkki
          </Button>
          {tooltipShown && <Tooltip label="Kopioitu leikepöydälle" className="top-full left-0 mt-2" />}
        </div>
        <div className="relative h-10">
          <Tooltip label="Kopioitu leikepöydälle" className="top-0 left-0" />
        </div>
      </Section>

      <Section title="Star">
        {/* As in a hotel-class list: a hidden checkbox beside each star carries the keyboard and the state. */}
        <Row>
          {[3, 4, 5].map((value) => (
            <span
              key={value}
              className="relative inline-flex rounded-full has-[:focus-visible]:outline-2 has-[:focus-visible]:outline-offset-2 has-[:focus-visible]:outline-green"
            >
              <input
                type="checkbox"
                aria-label={`${value} tähteä`}
                checked={stars.includes(value)}
                onChange={() => toggleStar(value)}
                className="sr-only"
              />
              <Star checked={stars.includes(value)} onClick={() => toggleStar(value)}>
                {value}
              </Star>
            </span>
          ))}
        </Row>
      </Section>

      <Section title="CarouselComponent">
        <div className="grid gap-4 sm:grid-cols-3">
          <CarouselComponent images={pictures} />
          <CarouselComponent images={pictures} height={140} subResultCard />
          <CarouselComponent images={pictures} height={null} revealDetails showThumbs />
        </div>
      </Section>

      <Section title="ModalStack">
        <Row>
          <Button onClick={() => setModalOpen(true)}>Avaa suodattimet</Button>
        </Row>
        <ModalStack
          open={modalOpen}
          header={
            <div className="flex items-center justify-between px-4 py-3">
              <Button
                transparent
                iconLeft={{ src: iconUrl('arrow-left-icon') }}
                onClick={() => setModalOpen(false)}
              >
                Takaisin
              </Button>
              <h3 className="font-bold">Suodattimet</h3>
              <Button transparent onClick={() => setModalOpen(false)}>
                Tyhjennä
              </Button>
            </div>
          }
          footer={<Button onClick={() => setModalOpen(false)}>Valmis</Button>}
        >
          <div className="flex flex-col gap-3 py-4">
            <RatingTabs value={rating} onChange={setRating} />
            <ToggleSwitch value={pictureToggle} onChange={setPictureToggle}>
              Näytä kuvat
            </ToggleSwitch>
          </div>
        </ModalStack>
        <ModalStack
          open
          desktopQuickSelections
          containerOpenStyle="w-80 rounded-xl border border-gray-200 shadow-lg"
        >
          <p className="py-3 text-sm">Pikavalinnat kortissa, ilman otsikkoa ja alaosaa.</p>
        </ModalStack>
      </Section>

      <DatePickerGallery />
      <RangeGallery />
    </div>
  );
}
