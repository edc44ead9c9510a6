/*
 * Renders the profile tab and its header, and checks what they show, that the listed controls lead
 * nowhere, and how the layout gives way on narrow screens and with larger text. The sizing
 * functions are first called with bare numbers, then the styles of the rendered elements are
 * compared with what those functions return. Two pieces of global state are shared between the
 * tests: AsyncStorage is emptied before each one, and the facts' tests put the window's dimensions
 * back after each of theirs. A test that needs its own window size sets it before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CUSTOMER } from '../../content/customer';
import { PRIVACY_TOOLS, PROFILE_FACTS, PROFILE_TOOLS } from '../../content/profile';
import { HOME_WORDING } from '../../content/wording/home';
import { PROFILE_WORDING } from '../../content/wording/profile';
import { getByRoleNamed } from '../../test-support/host-tree';
import { renderStack } from '../../test-support/render-stack';
import { Dimensions, StyleSheet } from 'react-native';

import { FONT_SCALE_CAP, roomScale } from '../../util/font-scale';
import { fontOfStyle, textWidth, wrappedLines } from '../../util/text-width';
import { TextVariants } from '../../util/text-variants';
import {
  headerPictureShift,
  nameColumnFoot,
  nameColumnWidth,
  ProfileHeader,
} from './profile-header';
import { factLabelLines, ProfilePage } from './profile-page';
import { nth } from '../../test-support/nth';

/** The profile as a screen of a real stack, to see whether anything navigates from it. */
async function renderProfile() {
  // The page stands under both routes, so a press that did navigate could show up as a second
  // entry in the route names instead of failing on an unknown route.
  const { stack } = await renderStack({ '/landing': ProfilePage, '/order': ProfilePage });
  return stack;
}

const { points, pointsUnit, notifications } = HOME_WORDING.header;
const POINTS = `${points}${CUSTOMER.points}${pointsUnit}`;

beforeEach(async () => {
  // The press tests compare the complete list of stored keys, so a key left by an earlier test
  // would fail them.
  await AsyncStorage.clear();
});

describe('profile tab', () => {
  it('shows the header, the facts and the log-out row', async () => {
    await renderProfile();
    const header = within(screen.getByTestId('profile-header'));
    expect(header.getByRole('header', { name: PROFILE_WORDING.title })).toBeOnTheScreen();
    expect(getByRoleNamed(header, 'button', POINTS)).toBeOnTheScreen();
    expect(header.getByText(CUSTOMER.name.toUpperCase())).toBeOnTheScreen();
    expect(header.getByText(PROFILE_WORDING.edit)).toBeOnTheScreen();
    for (const text of [
      ...PROFILE_FACTS.flatMap(({ label, value }) => [label, value]),
      PROFILE_WORDING.tools,
      PROFILE_WORDING.privacy,
      PROFILE_WORDING.logOut,
    ]) {
      // getByText throws on two matches as well as on none, so each of these texts has to stand
      // exactly once on the page.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The log-out arrow is drawn mirrored.
    expect(screen.getByLabelText(PROFILE_WORDING.logOut)).toHaveStyle({
      transform: [{ scaleX: -1 }],
    });
  });

  it('lists the tools with a rule between each two, and the privacy entries', async () => {
    await renderProfile();
    const tools = within(screen.getByTestId('tools-list'));
    expect(tools.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual(
      PROFILE_TOOLS.map((tool) => tool.label),
    );
    // The page draws a rule before each tool but the first, hence one fewer than the tools. The
    // other rules of the page carry no such testID.
    expect(tools.getAllByTestId('tools-rule')).toHaveLength(PROFILE_TOOLS.length - 1);
    // The privacy entries are buttons of their own, outside the tools' list.
    const entries = [...PROFILE_TOOLS, ...PRIVACY_TOOLS].map((tool) => tool.label);
    // A label may occur more than once across the two lists. The set visits it once, and the count
    // then expects as many buttons as there are entries with it.
    for (const label of new Set(entries)) {
      expect(screen.getAllByRole('button', { name: label })).toHaveLength(
        entries.filter((entry) => entry === label).length,
      );
    }
    expect(screen.getByTestId('privacy-entry')).toBeOnTheScreen();
  });

  // The table is built before anything is rendered, so each control is a function that looks it up
  // only once the test has its page.
  it.each([
    ['a tool entry', () => screen.getByTestId(`tool-entry-${PROFILE_TOOLS.length - 1}`)],
    ['the privacy entry', () => screen.getByTestId('privacy-entry')],
    ['the points badge', () => getByRoleNamed(screen, 'button', POINTS)],
    ['the profile’s edit text', () => screen.getByText(PROFILE_WORDING.edit)],
    ['the avatar', () => screen.getByLabelText(PROFILE_WORDING.avatar)],
    ['the notifications icon', () => screen.getByLabelText(notifications)],
    ['a fact', () => screen.getByText(nth(PROFILE_FACTS, -1).label)],
    ['the log-out row', () => screen.getByText(PROFILE_WORDING.logOut)],
  ])('%s leads nowhere and changes nothing stored', async (_, control) => {
    const routeNames = await renderProfile();
    // Stored after the render and before the press: a press that cleared the storage or added a
    // key would change the list compared at the end.
    await AsyncStorage.setItem('key_user_name', 'Ivano');
    await fireEvent.press(control());
    expect(routeNames()).toEqual(['/landing']);
    expect(screen.getByTestId('profile-page')).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual(['key_user_name']);
  });
});

describe('the header picture', () => {
  it.each([
    // Screen width, the name's column as laid out, how far the picture moves right.
    [412, 85, 0],
    [412, 110, 0],
    [320, 85, 0],
    // 130 % on a 320-wide phone: the comb gives way, out past the header's edge.
    [320, 110, 22],
    [320, -5, 0],
  ])('on a %d-wide phone, beside a %d-wide name, moves %d right', (width, name, shift) => {
    // The name's column starts at 106 and keeps 4 from the comb, which begins 122 before the right
    // edge. At 320 wide with a 110-wide name that is 106 + 110 + 4 = 220 against 198, so 22; an
    // 85-wide name reaches 195 and moves nothing. A negative width counts as 0.
    expect(headerPictureShift(width, name)).toBe(shift);
  });

  it('follows the width the name is drawn at', async () => {
    // A function, so that each call reads the style from the latest render.
    const picture = () =>
      StyleSheet.flatten(screen.getByTestId('profile-header-picture').props.style);
    await render(
      <SafeAreaProvider>
        <ProfileHeader customer={CUSTOMER} />
      </SafeAreaProvider>,
    );
    // toBe tells 0 from -0, so the header has to compute this as 0 - shift; a plain negation of a
    // zero shift would fail here.
    expect(picture().right).toBe(0);
    // A name long enough to reach the comb on the test's screen.
    const width = Dimensions.get('window').width;
    let name = 'Massimiliano';
    // Each pass widens the name, so the loop ends on any screen width. The scale of 1 has to give
    // the same room scale as the one the header renders with, or the widths compared below differ.
    while (headerPictureShift(width, nameColumnWidth(name.toUpperCase(), 1)) === 0) {
      name += ' Bartolomeo';
    }
    const drawn = nameColumnWidth(name.toUpperCase(), 1);
    await render(
      <SafeAreaProvider>
        <ProfileHeader customer={{ ...CUSTOMER, name }} />
      </SafeAreaProvider>,
    );
    expect(picture().right).toBe(-headerPictureShift(width, drawn));
    expect(picture().right).toBeLessThan(0);
  });
});

describe('the facts', () => {
  // Read while the tests are being collected, before any of them replaces the window.
  const shown = Dimensions.get('window');
  function setWindow(width: number, fontScale: number) {
    const metrics = { width, height: 900, scale: 2, fontScale };
    Dimensions.set({ window: metrics, screen: metrics });
  }
  afterEach(() => Dimensions.set({ window: shown, screen: shown }));

  // These are the labels factLabelLines falls back on when it is given none, so both sides measure
  // the same texts.
  const LABELS = PROFILE_FACTS.map(({ label }) => label);
  const labelStyle = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`profile-fact-${index}-label`).props.style);
  /** How wide a fact's label may be set: a third of the width, less 4 either side. */
  const column = (width: number) => width / 3 - 8;

  // Four widths, each at the normal font scale and at the cap: eight cases.
  it.each(
    [320, 360, 412, 480].flatMap((width) => [1, FONT_SCALE_CAP].map((scale) => [width, scale])),
  )(
    'across %d at %d stand their labels in boxes as high, each holding its own lines',
    async (width, fontScale) => {
      setWindow(width, fontScale);
      await renderProfile();
      const scale = roomScale(fontScale);
      const styles = PROFILE_FACTS.map((_, index) => labelStyle(index));
      const [first] = styles;
      const lineHeight = first!.lineHeight as number;
      const boxHeight = first!.minHeight as number;
      // For example, two lines of 18 at a room scale of 1 make a box 36 high.
      expect(boxHeight).toBeCloseTo(factLabelLines(width, fontScale) * lineHeight * scale, 6);
      PROFILE_FACTS.forEach(({ label, value }, index) => {
        const style = labelStyle(index);
        expect({ label, minHeight: style.minHeight, lineHeight: style.lineHeight }).toEqual({
          label,
          minHeight: boxHeight,
          lineHeight,
        });
        // The box holds the label's lines at the size it is drawn at.
        const lines = wrappedLines(label, fontOfStyle(style), column(width) / scale).length;
        // Dividing the column by the scale breaks the lines as scaled letters would in the full
        // column. The page counts with one pixel less room, so it may reserve a line more than is
        // needed here but none too few. The 1e-9 absorbs floating-point rounding.
        expect(lines * lineHeight * scale).toBeLessThanOrEqual(boxHeight + 1e-9);
        expect(screen.getByTestId(`profile-fact-${index}-value`)).toHaveTextContent(value);
      });
    },
  );

  it('stand on one line where every label fits its column, on two where one does not', () => {
    // The facts' labels: condensed, size 15.
    const font = fontOfStyle(TextVariants.accentSmall);
    // On a 412-wide phone every label fits its 129 px, with a pixel to spare.
    for (const label of LABELS) expect(textWidth(label, font) + 1).toBeLessThan(column(412));
    expect(factLabelLines(412, 1)).toBe(1);
    expect(factLabelLines(480, 1)).toBe(1);
    // On a 360-wide phone "Servizio più frequente" is wider than its 112 px.
    expect(textWidth(nth(LABELS, 1), font)).toBeGreaterThan(column(360));
    expect(factLabelLines(360, 1)).toBe(2);
  });

  // Such a width counts as 0, which leaves a room of 0 - 8 - 1 = -9. No two words fit together
  // then, so the result is the word count of the wordiest label.
  it.each([0, -1, Number.NaN])('across %d wide sets each word on a line, calmly', (width) => {
    expect(factLabelLines(width, 1)).toBe(
      Math.max(...LABELS.map((label) => label.split(' ').length)),
    );
  });
});

describe('the name beside the avatar', () => {
  // The foot is 8 + 4 + 14 × 0.1 × the room scale: 13.4 at 1 and 13.61 at 1.15. The last two
  // checks pin the limits of that scale: above the cap it stops growing, and below 1 it does not
  // shrink.
  it('keeps more room below it as the text grows, up to the cap', () => {
    expect(nameColumnFoot(1.15)).toBeGreaterThan(nameColumnFoot(1));
    expect(nameColumnFoot(FONT_SCALE_CAP)).toBeGreaterThan(nameColumnFoot(1.15));
    expect(nameColumnFoot(2)).toBe(nameColumnFoot(FONT_SCALE_CAP));
    expect(nameColumnFoot(0.85)).toBe(nameColumnFoot(1));
  });
});
