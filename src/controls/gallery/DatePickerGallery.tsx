/*
 * Shows the date controls as live examples, each holding its own state, so using one leaves the
 * others alone. The calendar examples take their state from useGalleryDateOwner: a chosen date
 * goes through onChange into a query text and comes back through watch on the next render. The day
 * and month examples keep an array in useState, which a picker and its bullets share. Sample dates
 * are counted from today(), so the examples do not go stale.
 */
import { addDays, addMonths, format, isWeekend, startOfMonth } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { summarizeDates } from '../../data/formatting.ts';
import { Button } from '../Button.tsx';
import { Calendar, type CalendarProps } from '../Calendar.tsx';
import { classNames } from '../classNames.ts';
import { iconUrl } from '../iconUrl.ts';
import { Input } from '../Input.tsx';
import { ModalStack } from '../ModalStack.tsx';
import { MultipleDatesBullets } from '../MultipleDatesBullets.tsx';
import { MultipleDatesPicker } from '../MultipleDatesPicker.tsx';
import { MultipleMonthBullets } from '../MultipleMonthBullets.tsx';
import { MultipleMonthPicker } from '../MultipleMonthPicker.tsx';
import { shownDate, today } from '../finnishCalendar.ts';
import { GallerySection } from './GallerySection.tsx';
import { useGalleryDateOwner } from './useGalleryDateOwner.ts';

/**
 * Gives ISO text, the form the owner hook also writes into its search: with today at 2027-03-28,
 * an offset of 7 gives 2027-04-04.
 */
const day = (offset: number) => format(addDays(today(), offset), 'yyyy-MM-dd');

/** The first weekdays after today, for an example whose weekends cannot be chosen. */
function upcomingWeekdays(count: number): Date[] {
  const days: Date[] = [];
  // The loop ends on days found, not on days tried. From a Thursday with a count of 2, offsets 2
  // and 3 fall on the weekend and are skipped, and 4 and 5 give Monday and Tuesday.
  for (let offset = 2; days.length < count; offset += 1) {
    const candidate = addDays(today(), offset);
    if (!isWeekend(candidate)) days.push(candidate);
  }
  return days;
}

function Example({ title, wide, children }: { title: string; wide?: boolean; children: ReactNode }) {
  return (
    <div
      className={classNames(
        'flex flex-col gap-2 rounded-xl border border-gray-200 p-4',
        wide && 'lg:col-span-2',
      )}
    >
      <h3 className="text-sm font-bold text-gray-700">{title}</h3>
      {children}
    </div>
  );
}

/**
 * Leaves out whatever the owner hook returns and both date names. OwnedCalendar spreads these
 * props last, so without the Omit an example could override its owner unnoticed.
 */
type OwnedCalendarProps = Omit<
  CalendarProps,
  keyof ReturnType<typeof useGalleryDateOwner> | 'startDateKey' | 'endDateKey'
>;

/** A `Calendar` with a gallery owner that keeps the dates as the search sections do. */
function OwnedCalendar({ initialSearch, ...props }: OwnedCalendarProps & { initialSearch: string }) {
  // The text only seeds the hook's state on the first render; a later change of initialSearch has
  // no effect.
  const owner = useGalleryDateOwner(initialSearch);
  return (
    <div className="flex flex-col gap-2">
      <Calendar startDateKey="depdate" endDateKey="retdate" {...owner} {...props} />
      <p className="text-xs text-gray-700">
        Osoite: <output>{owner.search ? `?${owner.search}` : '(ei päivämääriä)'}</output>
      </p>
    </div>
  );
}

/** Buttons only in the card; the calendar opens in a full-screen form, as on phones. */
function PhoneDateForm() {
  // Both calendars below receive this one owner, so a date chosen in the full-screen form is also
  // the date the card reads.
  const owner = useGalleryDateOwner(`depdate=${day(7)}`);
  // Closing leaves the dates as they are, because each choice is already in the owner. The back
  // button and the footer button therefore do the same, and neither undoes anything.
  const close = () => owner.setDateModalOpen({ open: false, clickCount: 0 });
  return (
    <div className="flex flex-col gap-2">
      <Calendar startDateKey="depdate" endDateKey="retdate" {...owner} hideCalendar />
      <ModalStack
        open={owner.dateModalOpen.open}
        header={
          <div className="flex items-center justify-between px-4 py-3">
            <Button transparent iconLeft={{ src: iconUrl('arrow-left-icon') }} onClick={close}>
              Takaisin
            </Button>
            <h3 className="font-bold">Matkustuspäivät</h3>
            <Button transparent onClick={owner.clear}>
              Tyhjennä
            </Button>
          </div>
        }
        footer={<Button onClick={close}>Valmis</Button>}
      >
        <div className="py-4">
          <Calendar startDateKey="depdate" endDateKey="retdate" {...owner} />
        </div>
      </ModalStack>
    </div>
  );
}

/** Two read-only fields in place of the buttons, the calendar kept open beside them. */
function KeptOpenCalendar() {
  const owner = useGalleryDateOwner('');
  // The field is read-only and takes its text from the owner, so it changes only when the owner's
  // date does. Without a date the value is an empty text, not undefined.
  const field = (name: string, label: string) => {
    const date = owner.watch(name);
    return (
      <Input
        type="text"
        readOnly
        label={label}
        icon={iconUrl('calendar-icon')}
        placeholder="Valitse"
        value={date ? shownDate(date) : ''}
      />
    );
  };
  // The two overrides must come after the owner spread to win. The owner starts with open false,
  // so open is forced to true both when read and when written, while clickCount still passes
  // through and tells which field is active.
  return (
    <Calendar
      startDateKey="date_first_dep"
      endDateKey="date_last_ret"
      {...owner}
      dateModalOpen={{ open: true, clickCount: owner.dateModalOpen.clickCount }}
      setDateModalOpen={(next) => owner.setDateModalOpen({ ...next, open: true })}
      useCustomInput
      customStartDateInput={field('date_first_dep', 'Lähtö aikaisintaan')}
      customEndDateInput={field('date_last_ret', 'Paluu viimeistään')}
      hideCloseButton
      hideBoxShadow
      maxDate={addMonths(today(), 12)}
    />
  );
}

function BulletCalendar() {
  // The days 10 and 17 ahead are repeated in the initial dates below, so the search text and those
  // props describe the same trip.
  const owner = useGalleryDateOwner(`depdate=${day(10)}&retdate=${day(17)}`);
  // The hint waits for the whole search text to be empty; a single remaining date still keeps it
  // away.
  return (
    <div className="flex flex-wrap items-center gap-2">
      <Calendar
        startDateKey="depdate"
        endDateKey="retdate"
        {...owner}
        initialEarliestDate={addDays(today(), 10)}
        initialLatestDate={addDays(today(), 17)}
        onlyBullets
        endDateBulletStyle="border-sky-700"
      />
      {owner.search === '' && <span className="text-sm text-gray-700">Ei päivämääriä: ei merkkejä.</span>}
    </div>
  );
}

function ExactDays() {
  // The initialiser function runs on the first render only, so the weekdays are not searched for
  // again on each draw.
  const [days, setDays] = useState<Date[]>(() => upcomingWeekdays(2));
  // One day is still kept as an array, because the picker takes selectedDates and summarizeDates
  // takes a list; onChange below wraps the date it gets.
  const [single, setSingle] = useState<Date[]>([]);
  // The first day of the month two ahead: on 15 March this is 1 May. Any date in May passes the >=
  // test below, so paging forward stops there and March, April and May can be shown.
  const lastMonth = startOfMonth(addMonths(today(), 2));
  // Removing a bullet compares Date objects by identity, so it works only with the very object
  // held in days; an equal date in a new object would remove nothing.
  return (
    <div className="grid gap-4 lg:grid-cols-2">
      <Example title="Useita päiviä, vain arkipäivät, enintään kolme kuukautta eteenpäin">
        <MultipleDatesPicker
          inputLabel="Lähtö"
          placeholder="Valitse yksi tai useampi lähtöpäivä"
          inputIcon={iconUrl('calendar-icon')}
          inputValue={summarizeDates(days)}
          selectedDates={days}
          onChange={setDays}
          filterDate={(date) => !isWeekend(date)}
          nextMonthDisabled={(month) => month >= lastMonth}
        />
        <div className="flex flex-wrap gap-2">
          <MultipleDatesBullets
            name="Lähtö"
            selectedItems={days}
            handleChange={(_change, removed) => setDays(days.filter((date) => date !== removed))}
          />
        </div>
      </Example>
      <Example title="Yksi päivä">
        <MultipleDatesPicker
          selectsMultiple={false}
          inputLabel="Lähtö"
          placeholder="Valitse lähtöpäivä"
          inputValue={summarizeDates(single)}
          selectedDates={single}
          onChange={(date) => setSingle([date])}
          openToDate={addMonths(today(), 1)}
        />
      </Example>
    </div>
  );
}

function WholeMonths() {
  const thisYear = today().getFullYear();
  // January of next year is at most twelve months away, so the starting choice is enabled whatever
  // the current month.
  const [months, setMonths] = useState<string[]>([`${thisYear + 1}-01`]);
  // A month is offered when its first day is not after this date. On 15 March 2027 the limit is 15
  // March 2028, so March 2028 is enabled and April is not. Month ids count from 1 and Date months
  // from 0, hence the subtraction below.
  const lastOffered = addMonths(today(), 12);
  return (
    <div className="flex max-w-sm flex-col gap-3">
      <MultipleMonthPicker
        selectedItems={months}
        onChange={setMonths}
        isMonthEnabled={(year, monthId) => new Date(year, Number(monthId) - 1, 1) <= lastOffered}
        nextYearDisabled={(year) => year >= lastOffered.getFullYear()}
        previousYearDisabled={(year) => year <= thisYear}
      />
      <div className="flex flex-wrap gap-2">
        <MultipleMonthBullets
          name="Kuukaudet"
          selectedItems={months}
          handleChange={(_change, removed) => setMonths(months.filter((item) => item !== removed))}
        />
      </div>
    </div>
  );
}

/** The date controls in the states they can show. */
export function DatePickerGallery() {
  // Several calendars use the names depdate and retdate without clashing, since each has its own
  // owner. The reversed pair, departure on day 20 and return on day 12, is deliberate input for
  // the removal its title describes.
  return (
    <>
      <GallerySection title="Calendar" id="gallery-calendar">
        <div className="grid gap-4 lg:grid-cols-2">
          <Example title="Ei päivämääriä">
            <OwnedCalendar initialSearch="" />
          </Example>
          <Example title="Vain lähtöpäivä osoitteessa">
            <OwnedCalendar initialSearch={`depdate=${day(7)}`} />
          </Example>
          <Example title="Lähtö- ja paluupäivä">
            <OwnedCalendar initialSearch={`depdate=${day(10)}&retdate=${day(17)}`} />
          </Example>
          <Example title="Lähtö paluun jälkeen osoitteessa: paluu poistuu">
            <OwnedCalendar initialSearch={`depdate=${day(20)}&retdate=${day(12)}`} hideCloseButton />
          </Example>
          <Example title="Vain painikkeet ja koko näytön lomake">
            <PhoneDateForm />
          </Example>
          <Example title="Omat kentät, kalenteri aina auki" wide>
            <KeptOpenCalendar />
          </Example>
          <Example title="Pelkät merkit">
            <BulletCalendar />
          </Example>
        </div>
      </GallerySection>
      <GallerySection title="MultipleDatesPicker ja MultipleDatesBullets" id="gallery-multiple-dates">
        <ExactDays />
      </GallerySection>
      <GallerySection title="MultipleMonthPicker ja MultipleMonthBullets" id="gallery-multiple-months">
        <WholeMonths />
      </GallerySection>
    </>
  );
}
