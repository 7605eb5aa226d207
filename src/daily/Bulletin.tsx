import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { SustainMissionComp } from '../donations/SustainMissionComp';
import { showAlert } from '../platform/alert';
import { firstPaint } from './firstPaint';
import { htmlLaidOutInCommit, type HtmlViewHandle } from '../platform/htmlView';
import { Notice, Spinner } from '../ui/controls';
import { openLink } from '../ui/openLink';
import { ReadAloudButton } from '../ui/readAloud/ReadAloudButton';
import { readingPieces } from '../ui/readAloud/spokenPieces';
import { DateContext, DayPreviewContext } from './DateContext';
import { readingPage } from '../ui/tokens';
import { useAppearance, useColors } from '../ui/useColors';
import {
  afterSpan as isAfterSpan,
  beforeSpan as isBeforeSpan,
  datePickerMaximumDate,
  datePickerMinimumDate,
  getNextDay,
  getPrevDay,
  inSpan as isInSpan,
  localDay,
} from './dates';
import { LazyDatePickerDialog } from './datePickerDialog';
import { Reading, type ReadingSource } from './Reading';
import type { Readings } from './readings';

export const showUpdateAlert = () =>
  showAlert(
    'Update Required',
    'We are always working to ensure the readings are correct and updated.\n\nKindly click on Update App to get the Updated Readings.',
    [
      { text: 'Skip', style: 'cancel' },
      {
        text: 'Update App',
        style: 'default',
        onPress: () => openLink(config.storeListingUrl),
      },
    ],
    { cancelable: true },
  );

type Props = { readings: Readings };

// The readings screen's body under its header: the day's reading, or what stands in
// its place (the busy cover, the update notice, a failed download), and the date
// dialog.
const BulletinBase = ({ readings }: Props) => {
  const { parsedDate, isPickerVisible, onChange, loading, toggleLoading, openDatePicker } =
    useContext(DateContext);
  const [source, setSource] = useState<ReadingSource | null>(null);
  const appearance = useAppearance();
  const colors = useColors();
  const scrollView = useRef<ScrollView>(null);
  const view = useRef<HtmlViewHandle>(null);
  const shownText = useRef<string | null>(null);

  const afterSpan = isAfterSpan(parsedDate);
  const beforeSpan = isBeforeSpan(parsedDate);
  const inSpan = isInSpan(parsedDate);
  // The day's period could not be downloaded (web only).
  const failed = inSpan && readings.stateOf(parsedDate) === 'failed';

  // The day's page, put together from its parts once per day and period state.
  const textAtHand = useMemo(
    () => (inSpan ? readings.textOf(parsedDate) : undefined),
    [inSpan, readings, parsedDate],
  );
  // Where the view lays a text out in the commit that hands it over (the web), a
  // text at hand goes to it in this very render: no cover, no second pass.
  if (htmlLaidOutInCommit && textAtHand !== undefined && textAtHand !== source?.html) {
    setSource({ html: textAtHand });
  }

  // Runs for each new key, and again for the same key when its period, which may
  // load on its own, arrives or fails.
  const lookedUp = useRef<string | null>(null);
  useEffect(() => {
    const newKey = lookedUp.current !== parsedDate;
    lookedUp.current = parsedDate;
    if (inSpan) readings.request(parsedDate);
    const text = textAtHand;
    const waiting = inSpan && text === undefined && readings.stateOf(parsedDate) === 'loading';
    // A text already in the view brings no new load report, so it must not raise
    // the cover (back from the update view onto the last day, say).
    const fresh = text !== undefined && text !== shownText.current && !htmlLaidOutInCommit;
    if (inSpan && text === undefined && !waiting) toggleLoading(false);
    else if ((newKey && text === undefined) || waiting || fresh) toggleLoading(true);
    if (text !== undefined) {
      shownText.current = text;
      // The lookup answers a change from outside: storing its result is the point.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSource((shown) => (shown?.html === text ? shown : { html: text }));
    }
    if (!newKey) return;
    if (isAfterSpan(parsedDate)) {
      toggleLoading(false);
      showUpdateAlert();
    } else if (isBeforeSpan(parsedDate)) {
      // No text is on its way to the view, so the cover must not stay up.
      toggleLoading(false);
    }
  }, [parsedDate, inSpan, readings, textAtHand, toggleLoading]);

  // Once the bulletin shows something of its own, the web's first paint (a stand-in
  // drawn before the app ran) gives way to it, handing on how far it was scrolled;
  // first the bulletin moves to the day the stand-in was stepped to, if any.
  const hasContent = failed || afterSpan || beforeSpan || source !== null;
  const handedOver = useRef(false);
  useEffect(() => {
    if (loading || !hasContent || handedOver.current) return;
    handedOver.current = firstPaint.appShown({
      day: parsedDate,
      showDay: (key) => onChange({ type: 'set' }, localDay(key)),
      scrollTo: (y) => scrollView.current?.scrollTo({ x: 0, y, animated: false }),
    });
  }, [loading, hasContent, parsedDate, onChange]);

  // The days either side, the likely next steps, made ready while nothing happens.
  const upcoming = useCallback(
    () =>
      (inSpan ? [getNextDay(parsedDate), getPrevDay(parsedDate)] : []).flatMap((key) => {
        const text = isInSpan(key) ? readings.textOf(key) : undefined;
        return text === undefined ? [] : [text];
      }),
    [inSpan, parsedDate, readings],
  );

  // A step to a day whose text is at hand is drawn in the press itself, ahead of
  // the render that brings it: the step's frame then costs what the page costs.
  const setDayPreview = useContext(DayPreviewContext);
  const latest = useRef({ readings, loading });
  useLayoutEffect(() => {
    latest.current = { readings, loading };
  });
  useEffect(() => {
    setDayPreview((key) => {
      const text = latest.current.loading ? undefined : latest.current.readings.textOf(key);
      if (text === undefined || !view.current?.show(text)) return false;
      scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
      return true;
    });
    return () => setDayPreview(null);
  }, [setDayPreview]);

  const htmlLoaded = useCallback(() => {
    toggleLoading(false);
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, [toggleLoading]);

  const picker = isPickerVisible ? (
    <View style={styles.dialog} pointerEvents="box-none">
      <LazyDatePickerDialog
        value={new Date()}
        minimumDate={datePickerMinimumDate}
        maximumDate={datePickerMaximumDate}
        onResult={onChange}
        dark={appearance === 'dark'}
        colors={colors}
      />
    </View>
  ) : null;

  if (source === null && !afterSpan && !beforeSpan && !failed) return <Spinner />;

  let content;
  if (failed) {
    content = (
      <Notice
        testID="load-failed-view"
        message="This day’s readings could not be loaded. Check the connection: they load by themselves once it is back."
        action="Try again"
        onAction={() => readings.retry(parsedDate)}
      />
    );
  } else if (afterSpan) {
    content = <Notice testID="update-view" action="Update Required" onAction={showUpdateAlert} />;
  } else if (beforeSpan) {
    content = (
      <Notice
        testID="before-span-view"
        message="The built-in readings begin on 1 March 2022. Choose a day to read."
        action="Choose A Date"
        onAction={openDatePicker}
      />
    );
  } else {
    content = (
      <>
        <ScrollView ref={scrollView} contentContainerStyle={styles.page} testID="reading-scroll">
          {source ? (
            <Reading source={source} htmlLoaded={htmlLoaded} upcoming={upcoming} ref={view} />
          ) : null}
          <SustainMissionComp />
        </ScrollView>
        {source ? <ReadAloudButton pieces={() => readingPieces(source.html)} /> : null}
      </>
    );
  }

  return (
    <View style={styles.fill}>
      {loading ? <Spinner /> : null}
      {picker}
      {content}
    </View>
  );
};

export const Bulletin = memo(BulletinBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: readingPage,
  dialog: { ...StyleSheet.absoluteFill, zIndex: 20 },
});
