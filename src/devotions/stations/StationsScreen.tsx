import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { stationList, stationsArray } from '../../data/stations';
import { useWindowMetrics } from '../../ui/metrics';
import { useFontScale } from '../../ui/textFit';
import { fonts } from '../../ui/theme';
import { ReadAloudButton } from '../../ui/readAloud/ReadAloudButton';
import { textPieces } from '../../ui/readAloud/spokenPieces';
import { themedStyles, useColors } from '../../ui/useColors';
import { useKeepScreenOn } from '../../ui/useKeepScreenOn';
import { useScaledText } from '../../ui/useScaledText';
import { FavouriteButton } from '../favourites/FavouriteButton';
import {
  getStationReadings,
  getUri,
  LAST_STATION,
  stationFromParams,
  stationParams,
  stripLayoutFor,
  stripOffsetFor,
  TAB_LABEL_INSET,
  TAB_LABEL_MAX_SCALE,
  type StationParams,
} from './stationSteps';

const STRIP_HEIGHT = 52;

type Tab = (typeof stationList)[number];

export const StationsScreen = () => {
  // The station on show lives in the route, so the web address names it and a
  // reload or a shared address opens it.
  const route = useRoute();
  const navigation = useNavigation();
  const index = stationFromParams(route.params);
  const setIndex = (i: number) => navigation.setParams(stationParams(i) as never);
  // An address naming no station shows the opening, and then says so.
  const given = (route.params as StationParams | undefined)?.station;
  useEffect(() => {
    if (given !== undefined && given !== index) navigation.setParams(stationParams(index) as never);
  }, [given, index, navigation]);
  const strip = useRef<FlatList<Tab>>(null);
  const page = useRef<ScrollView>(null);
  const styles = useStyles();
  const colors = useColors();
  useKeepScreenOn();
  const sized = {
    header: useScaledText(styles.header),
    title: useScaledText(styles.title),
    body: useScaledText(styles.body),
  };
  // Tabs widen for large text; the strip follows a change of the font scale and
  // of the window.
  const fontScale = useFontScale();
  const { windowWidth } = useWindowMetrics();
  const { tabWidth, labelSize } = useMemo(
    () => stripLayoutFor(windowWidth, fontScale),
    [windowWidth, fontScale],
  );

  const scrollToListIndex = (i: number, animated = true) => {
    strip.current?.scrollToOffset({ offset: stripOffsetFor(i, windowWidth, tabWidth), animated });
  };
  // Opened on a later station (an address), the strip starts with its tab in view.
  const openedAt = useRef(index);
  const showOpeningTab = () => {
    if (openedAt.current > 0) scrollToListIndex(openedAt.current, false);
    openedAt.current = 0;
  };
  const scrollToTop = () => page.current?.scrollTo({ x: 0, y: 0, animated: true });

  const jumpToStation = (i: number) => {
    setIndex(i);
    scrollToListIndex(i);
  };
  const goToPrevStation = () => {
    setIndex(index - 1);
    scrollToTop();
    scrollToListIndex(index - 1);
  };
  const goToNextStation = () => {
    setIndex(index + 1);
    scrollToTop();
    scrollToListIndex(index + 1);
  };

  const texts = getStationReadings(index);

  return (
    <View style={styles.screen}>
      <FlatList
        ref={strip}
        data={stationList}
        horizontal
        keyExtractor={(tab) => tab.id}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        getItemLayout={(_, i) => ({ length: tabWidth, offset: tabWidth * i, index: i })}
        extraData={`${index}:${tabWidth}`}
        onLayout={showOpeningTab}
        testID="station-strip"
        renderItem={({ item, index: i }) => {
          const active = i === index;
          return (
            <Pressable
              onPress={() => jumpToStation(i)}
              style={[styles.tab, { width: tabWidth }, active && styles.activeTab]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={`station-tab-${i}`}
            >
              <Text
                style={[styles.tabLabel, { fontSize: labelSize }, active && styles.activeTabLabel]}
                numberOfLines={1}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
              >
                {item.text}
              </Text>
            </Pressable>
          );
        }}
      />
      <ScrollView ref={page} contentContainerStyle={styles.page} testID="station-page">
        <View style={styles.pictureBox}>
          <Image source={getUri(index)} style={styles.picture} resizeMode="contain" />
        </View>
        {index === 0 || !texts ? (
          <Text style={[styles.body, sized.body]}>{opening}</Text>
        ) : (
          <>
            {/* The star stands at the heading's end; a blank as wide keeps it centred. */}
            <View style={styles.headerRow}>
              <View style={styles.starRoom} />
              <Text style={[styles.header, styles.headerText, sized.header]}>{texts.header}</Text>
              <FavouriteButton kind="station" id={String(index)} color={colors.primaryText} />
            </View>
            <Text style={[styles.title, sized.title]}>{texts.title}</Text>
            <Text style={[styles.body, sized.body]}>
              {texts.leader + texts.reading + texts.conclusion}
            </Text>
          </>
        )}
        <View style={styles.buttons}>
          {index > 0 ? (
            <Pressable style={styles.button} onPress={goToPrevStation} accessibilityRole="button">
              <Text style={styles.buttonLabel}>Previous</Text>
            </Pressable>
          ) : null}
          {index < LAST_STATION ? (
            <Pressable style={styles.button} onPress={goToNextStation} accessibilityRole="button">
              <Text style={styles.buttonLabel}>{index === 0 ? 'Begin' : 'Next'}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <ReadAloudButton
        pieces={() =>
          index === 0 || !texts
            ? textPieces(opening)
            : textPieces(
                `${texts.header}\n\n${texts.title}.\n\n${texts.leader}${texts.reading}${texts.conclusion}`,
              )
        }
      />
    </View>
  );
};

const opening = (stationsArray[0] as { OpeningPrayer: string }).OpeningPrayer;

const useStyles = themedStyles((c, { windowWidth, windowHeight }) => ({
  screen: { flex: 1, backgroundColor: c.bg },
  // Fixed height: the strip must not give way to the page below it.
  strip: {
    flexGrow: 0,
    flexShrink: 0,
    height: STRIP_HEIGHT,
    backgroundColor: c.tabStrip,
  },
  tab: {
    height: STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TAB_LABEL_INSET,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: c.tabIndicator },
  tabLabel: {
    fontFamily: fonts.robotoMedium,
    textTransform: 'uppercase',
    color: c.tabLabel,
  },
  activeTabLabel: { color: c.tabLabelActive },
  // Room below the buttons for the read-aloud button floating over the corner.
  page: { alignItems: 'center', paddingBottom: 88 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 8,
  },
  headerText: { flex: 1, marginTop: 0, paddingHorizontal: 0 },
  starRoom: { width: 48 },
  pictureBox: {
    width: windowWidth,
    height: windowHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  header: {
    fontFamily: 'RobotoSerif-Bold',
    fontSize: 16,
    lineHeight: 26,
    textAlign: 'center',
    textTransform: 'capitalize',
    color: c.onBg,
    marginTop: 16,
    paddingHorizontal: 16,
  },
  title: {
    fontFamily: 'RobotoSerif-Black',
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    textTransform: 'capitalize',
    color: c.stationTitle,
    marginTop: 4,
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  body: {
    alignSelf: 'stretch',
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    lineHeight: 27,
    textAlign: 'left',
    color: c.onBg,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  // Large text may widen a button or put the two on two rows; they never shrink.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
    marginTop: 24,
    paddingHorizontal: 16,
  },
  button: {
    minWidth: 100,
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: c.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: c.white, fontFamily: 'RobotoSerif-Medium', fontSize: 16 },
}));
