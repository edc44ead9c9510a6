import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAR_WORDING, type BarWording } from '../../../content/wording/bar';
import { Colors } from '../../../util/app-style';
import { fitRowWidths } from '../../../util/fit-row';
import { FONT_SCALE_CAP, roomScale } from '../../../util/font-scale';
import { registered } from '../../../util/registered-style';
import { useFontScale, useScreenWidth } from '../../../util/screen';
import { fontOfStyle, textWidth, twoLineWidth } from '../../../util/text-width';
import { MIN_TOUCH_TARGET } from '../../../util/touch-target';
import { AssetImage } from '../media/asset-image';
import { BAR_SHADOW } from './bar-shadow';
import { NAV_LABEL_LINE_HEIGHT, NAV_LABEL_STYLE, NavItem } from './nav-item';
import { PressArea } from '../controls/press-area';
import { TabRow } from '../controls/tab-row';

export const BAR_HEIGHT = 90;
/** The centre picture is asked for at 100 high; the bar holds it to its own height. */
const CENTRE_HEIGHT = Math.min(100, BAR_HEIGHT);
/** The centre item is as wide as its picture: square, at the bar's height. */
const CENTRE_WIDTH = CENTRE_HEIGHT;
/** The centre button narrows no further than a finger's width. */
const CENTRE_MIN_WIDTH = MIN_TOUCH_TARGET;
/**
 * The least a label keeps from the screen's edge, from the booking button and from the label
 * beside it.
 */
export const LABEL_GAP = 4;
/**
 * Where the row is too narrow for its labels at the size the phone asks, even with the items at
 * their narrowest, the labels stop growing a little early rather than crowd the screen's edges:
 * they are drawn at the largest size that leaves them their room, but no smaller than this share
 * of the size asked, nor than the app's own.
 */
export const LEAST_LABEL_SHARE = 0.95;
/**
 * Where the items have to narrow, the free space the row keeps round them grows with it, up to
 * this much in all (1.5 either side of each item). It stands between the labels as well, so each
 * label needs that much less room of its own inside its item, and the row has some to spare.
 */
const TIGHT_FREE_SPACE = 15;
/** The least room a label keeps inside its own item, either side. */
const LEAST_MARGIN = 1;
/** A wrapped label's lines are given a pixel more than they measure, so that they stay two. */
const LINE_SLACK = 1;
/**
 * A label on one line is given a little more than its glyphs' advances add up to: drawn, it
 * comes out up to a tenth of a pixel wider, which would otherwise come off its room.
 */
export const LABEL_SLACK = 0.25;

const PROFILE_ICON = require('../../../../assets/images/nav_items/profile.png');

/** The bar's tabs in page order, as drawn; their labels are the wording's. */
const TABS = [
  {
    icon: require('../../../../assets/images/nav_items/home.png'),
    selectedIcon: require('../../../../assets/images/nav_items/home_selected.png'),
    width: 80,
    testID: 'nav-home',
  },
  {
    icon: require('../../../../assets/images/nav_items/services.png'),
    selectedIcon: require('../../../../assets/images/nav_items/services_selected.png'),
    width: 80,
    testID: 'nav-services',
  },
  {
    icon: require('../../../../assets/images/nav_items/appointments.png'),
    selectedIcon: require('../../../../assets/images/nav_items/appointments_selected.png'),
    width: 100,
    testID: 'nav-appointments',
  },
  // One picture for both states: only the label shows the selection.
  { icon: PROFILE_ICON, selectedIcon: PROFILE_ICON, width: 60, testID: 'nav-profile' },
] as const;

const TAB_IDS = TABS.map((tab) => tab.testID);
/** The tabs either side of the booking button, whose labels keep their gap from it. */
const BESIDE_CENTRE = [false, true, true, false] as const;

/** The tabs' labels, in page order. */
export type BarLabels = readonly [string, string, string, string];

const labelsOf = (wording: BarWording): BarLabels => {
  const [home, services, appointments, profile] = wording.tabs;
  return [home.label, services.label, appointments.label, profile.label];
};

const LABEL_FONT = fontOfStyle(NAV_LABEL_STYLE);

/** How wide each tab's label is drawn on one line at the app's own text size, in page order. */
export const BAR_LABEL_WIDTHS = labelsOf(BAR_WORDING).map((label) => textWidth(label, LABEL_FONT));

type FiveWidths = [number, number, number, number, number];
type PerTab<T> = [T, T, T, T];

/** How the bar is drawn across a screen: its items' widths, and how its labels are set. */
export type BarLayout = Readonly<{
  /** The items' widths in bar order: the four tabs, the booking button third. */
  widths: FiveWidths;
  /** Per tab, in page order: on how many lines its label is drawn. */
  lines: PerTab<1 | 2>;
  /**
   * Per tab, in page order: the widest a wrapped label's lines may be, inside the room it keeps
   * in its item; undefined for a label on one line, which has its item's width.
   */
  wrapWidths: PerTab<number | undefined>;
  /**
   * How much larger than the app's own size the labels are drawn: the phone's font scale up to
   * the cap, or a little less where the row has no room for them at that size.
   */
  labelScale: number;
  /**
   * The labels' `maxFontSizeMultiplier`: the cap of every text in a fixed box, or the scale they
   * are drawn at where that is less than the phone asks.
   */
  labelCap: number;
}>;

const sum = (widths: readonly number[]) => widths.reduce((total, width) => total + width, 0);

/** Values in bar order: the tabs' four, with the booking button's between the second and third. */
function inBarOrder<T>([home, services, appointments, profile]: PerTab<T>, centre: T) {
  return [home, services, centre, appointments, profile] as [T, T, T, T, T];
}

/** How finely the labels' size is sought where it has to give way: to a thousandth of their own. */
const SCALE_STEPS = 1000;

/**
 * How the bar is drawn across a screen this wide, at the phone's font scale, with these labels.
 *
 * Where the row has room for every item at its own width (80, 80, 90, 100, 60), or wider for a
 * label that needs it, so they are drawn, every label on one line. Otherwise a label longer than
 * its own item takes two lines, broken between words, rather than narrow the others, and the
 * items narrow in proportion: a labelled item never below its label and the room round it (4 from
 * the screen's edge, from the booking button and from another label), the booking button never
 * below a finger's width. The free space round the items grows as they narrow, up to 15 in all.
 * Where even that leaves no room, the labels are drawn smaller, as little as it takes and to 95 %
 * of the size asked at the most. Should a label still find no room on one line, the others that
 * can take two lines do, those that gain most first; where even that does not fit, the items
 * share the width by what they need, and their labels are cut at two lines.
 */
export function barLayout(
  screenWidth: number,
  fontScale = 1,
  labels: BarLabels = labelsOf(BAR_WORDING),
): BarLayout {
  const width = Number.isFinite(screenWidth) && screenWidth > 0 ? screenWidth : 0;
  const asked = roomScale(fontScale);
  // The labels never go below the app's own size: Android takes no cap under 1.
  const least = Math.max(1, asked * LEAST_LABEL_SHARE);
  const oneLine = labels.map((label) => textWidth(label, LABEL_FONT));
  const twoLines = labels.map((label) => twoLineWidth(label, LABEL_FONT));
  const given = inBarOrder(TABS.map((tab) => tab.width) as PerTab<number>, CENTRE_WIDTH);
  const wrapped = [false, false, false, false];

  const tryLayout = (scale: number, fallBack = false) => {
    const oneLineAt = (tab: number) => oneLine[tab]! * scale + LABEL_SLACK;
    const twoLinesAt = (tab: number) => twoLines[tab]! * scale + LINE_SLACK;
    // The room a label keeps inside its item when the row keeps `spacing` either side of each item.
    const margin = (tab: number, spacing: number) =>
      Math.max(LEAST_MARGIN, LABEL_GAP - (BESIDE_CENTRE[tab] ? 2 : 1) * spacing);
    const leastWidths = (spacing: number) =>
      inBarOrder(
        labels.map(
          (_, tab) => (wrapped[tab] ? twoLinesAt(tab) : oneLineAt(tab)) + 2 * margin(tab, spacing),
        ) as PerTab<number>,
        CENTRE_MIN_WIDTH,
      );
    const roomy = leastWidths(0);
    const wanted = given.map((own, index) => Math.max(own, roomy[index]!));
    const free = Math.min(TIGHT_FREE_SPACE, Math.max(0, sum(wanted) - width));
    // The row's free space is shared out round its five items, either side of each.
    const spacing = free / (2 * given.length);
    const minWidths = leastWidths(spacing);
    const room = Math.max(0, width - free);
    if (!fallBack && sum(minWidths) > room + 1e-9) return null;
    const widths = fitRowWidths(given, room, { minWidths });
    const [home, services, , appointments, profile] = widths;
    const lines = [home, services, appointments, profile].map((itemWidth, tab) =>
      oneLineAt(tab) + 2 * margin(tab, spacing) <= itemWidth + 1e-9 ? 1 : 2,
    ) as PerTab<1 | 2>;
    const wrapWidths = [home, services, appointments, profile].map((itemWidth, tab) =>
      lines[tab] === 2 ? Math.max(0, itemWidth - 2 * margin(tab, spacing)) : undefined,
    ) as PerTab<number | undefined>;
    const labelCap = scale < asked ? scale : FONT_SCALE_CAP;
    return { widths, lines, wrapWidths, labelScale: scale, labelCap, free };
  };

  /** The layout at the largest label size from `least` up to the size asked that has room. */
  const largestThatFits = () => {
    const full = tryLayout(asked);
    if (full) return full;
    if (!tryLayout(least)) return null;
    // The labels need more room the larger they are: halve the steps between one that fits and
    // one that does not, down to a thousandth.
    let [fits, fails] = [least, asked];
    while (fails - fits > 1 / SCALE_STEPS) {
      const middle = (fits + fails) / 2;
      if (tryLayout(middle)) fits = middle;
      else fails = middle;
    }
    const rounded = Math.max(least, Math.floor(fits * SCALE_STEPS) / SCALE_STEPS);
    return tryLayout(rounded) ?? tryLayout(fits);
  };

  // Where the row has room for every item at its own width, or wider for a label that needs it,
  // every label stays on one line at the size asked.
  const roomy = tryLayout(asked);
  if (roomy && roomy.free === 0) return roomy;
  // Otherwise a label longer than its own item takes two lines rather than narrow the others; then,
  // as far as the row needs it, the other labels that can, those that gain most by it first.
  const gain = (tab: number) => oneLine[tab]! - twoLines[tab]!;
  const wrappable = labels.map((_, tab) => tab).filter((tab) => gain(tab) > 0);
  for (const tab of wrappable) {
    wrapped[tab] = oneLine[tab]! * asked + 2 * LABEL_GAP > TABS[tab]!.width;
  }
  const more = wrappable.filter((tab) => !wrapped[tab]).sort((a, b) => gain(b) - gain(a));
  for (let count = 0; ; count += 1) {
    const layout = largestThatFits();
    if (layout) return layout;
    const next = more[count];
    if (next === undefined) break;
    wrapped[next] = true;
  }
  return tryLayout(least, true)!;
}

/** The widths of the bar's items in bar order (see barLayout). */
export function barItemWidths(screenWidth: number, fontScale = 1, labels?: BarLabels): FiveWidths {
  return barLayout(screenWidth, fontScale, labels).widths;
}

type Props = {
  selectedIndex: number;
  onTapNav: (index: number) => void;
  onTapCentre: () => void;
  /** The bar's texts: the app's own unless a test gives others. */
  wording?: BarWording;
};

/**
 * The shell's bottom bar: the tabs and the booking button in the middle. It draws again only when
 * its selection or its handlers change, not each time the shell does.
 */
export const BottomNavBar = memo(function BottomNavBar({
  selectedIndex,
  onTapNav,
  onTapCentre,
  wording = BAR_WORDING,
}: Props) {
  const insets = useSafeAreaInsets();
  const screenWidth = useScreenWidth();
  const fontScale = useFontScale();
  const labels = useMemo(() => labelsOf(wording), [wording]);
  const { widths, lines, wrapWidths, labelScale, labelCap } = useMemo(
    () => barLayout(screenWidth, fontScale, labels),
    [screenWidth, fontScale, labels],
  );
  const [homeWidth, servicesWidth, centreWidth, appointmentsWidth, profileWidth] = widths;
  const tabWidths = [homeWidth, servicesWidth, appointmentsWidth, profileWidth] as const;
  // Once a label takes two lines, every label stands in a box two lines high under its icon, so
  // that the four icons stay in line.
  const labelHeight = lines.includes(2) ? 2 * NAV_LABEL_LINE_HEIGHT * labelScale : undefined;
  // One handler per tab for the bar's life, so an item whose look stays does not draw again.
  const presses = useMemo(
    () => [() => onTapNav(0), () => onTapNav(1), () => onTapNav(2), () => onTapNav(3)] as const,
    [onTapNav],
  );
  const barStyle = [styles.bar, BAR_SHADOW, registered({ paddingBottom: insets.bottom })];
  const tab = (index: 0 | 1 | 2 | 3) => {
    const { icon, selectedIcon, testID } = TABS[index];
    return (
      <NavItem
        label={labels[index]}
        icon={icon}
        selectedIcon={selectedIcon}
        width={tabWidths[index]}
        height={BAR_HEIGHT}
        labelHeight={labelHeight}
        labelCap={labelCap}
        wrapWidth={wrapWidths[index]}
        selected={index === selectedIndex}
        onPress={presses[index]}
        testID={testID}
      />
    );
  };
  return (
    <View style={barStyle} testID="bottom-nav-bar">
      <TabRow tabIDs={TAB_IDS} style={styles.row}>
        {tab(0)}
        {tab(1)}
        <PressArea
          accessibilityRole="button"
          accessibilityLabel={wording.centre}
          onPress={onTapCentre}
          style={[styles.centre, registered({ width: centreWidth })]}
          testID="nav-order"
        >
          <AssetImage
            source={require('../../../../assets/images/nav_items/add_center.png')}
            height={Math.min(CENTRE_HEIGHT, centreWidth)}
            testID="nav-order-image"
          />
        </PressArea>
        {tab(2)}
        {tab(3)}
      </TabRow>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    // The free width is shared out as equal space on both sides of each item.
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  centre: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
