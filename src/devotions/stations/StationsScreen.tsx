import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { stationList, stationsArray } from '../../data/stations';
import { windowHeight, windowWidth } from '../../shell/metrics';
import { colors, fonts } from '../../shell/theme';
import {
  getStationReadings,
  getUri,
  LAST_STATION,
  stationFromParams,
  stationParams,
  stripOffsetFor,
  TAB_LABEL_INSET,
  tabLabelSizeFor,
  type StationParams,
} from './stationSteps';

const TAB_WIDTH = windowWidth / 5;
const TAB_LABEL_SIZE = tabLabelSizeFor(windowWidth);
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

  const scrollToListIndex = (i: number, animated = true) => {
    strip.current?.scrollToOffset({ offset: stripOffsetFor(i, windowWidth), animated });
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
        getItemLayout={(_, i) => ({ length: TAB_WIDTH, offset: TAB_WIDTH * i, index: i })}
        extraData={index}
        onLayout={showOpeningTab}
        testID="station-strip"
        renderItem={({ item, index: i }) => {
          const active = i === index;
          return (
            <Pressable
              onPress={() => jumpToStation(i)}
              style={[styles.tab, active && styles.activeTab]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={`station-tab-${i}`}
            >
              {/* The tab's width is the window's fifth: a larger system font would only cut it. */}
              <Text
                style={[styles.tabLabel, active && styles.activeTabLabel]}
                numberOfLines={1}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={1}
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
          <Text style={styles.body}>{opening}</Text>
        ) : (
          <>
            <Text style={styles.header}>{texts.header}</Text>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.body}>{texts.leader + texts.reading + texts.conclusion}</Text>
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
    </View>
  );
};

const opening = (stationsArray[0] as { OpeningPrayer: string }).OpeningPrayer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // Fixed height: the strip must not give way to the page below it.
  strip: {
    flexGrow: 0,
    flexShrink: 0,
    height: STRIP_HEIGHT,
    backgroundColor: 'hsl(0, 70%, 47%)',
  },
  tab: {
    width: TAB_WIDTH,
    height: STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TAB_LABEL_INSET,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: 'hsl(0, 66%, 87%)' },
  tabLabel: {
    fontFamily: fonts.robotoMedium,
    fontSize: TAB_LABEL_SIZE,
    textTransform: 'uppercase',
    color: 'rgba(255,255,255,0.7)',
  },
  activeTabLabel: { color: '#fff' },
  page: { alignItems: 'center', paddingBottom: 32 },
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
    color: 'black',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  title: {
    fontFamily: 'RobotoSerif-Black',
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    textTransform: 'capitalize',
    color: 'hsl(0, 80%, 47%)',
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
    color: 'black',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
  button: {
    width: 100,
    height: 50,
    backgroundColor: colors.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: 'white', fontFamily: 'RobotoSerif-Medium', fontSize: 16 },
});
