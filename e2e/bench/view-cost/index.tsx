import { registerRootComponent } from 'expo';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type Insets,
  type LayoutChangeEvent,
} from 'react-native';

import { PICTURES } from '../../../src/content/pictures';
import { registered } from '../../../src/util/registered-style';
import { hitSlopFor, useTouchTarget } from '../../../src/util/touch-target';
import { PressArea } from '../../../src/view/widgets/controls/press-area';
import { AssetImage } from '../../../src/view/widgets/media/asset-image';
import {
  EMPTY_MOUNT,
  LAYOUTS_ANSWERED,
  mountTestId,
  VIEW_KINDS,
  VIEWS_PER_MOUNT,
  type ViewKind,
} from './kinds';

// What one host view of each kind costs: a tap on a kind's button mounts that many views of it in
// one box, a tap on the empty mount's button mounts the box alone. The app's own widgets and
// helpers are imported where the kind is the app's, so the figures are those of its views.
type Mount = ViewKind | typeof EMPTY_MOUNT;

const PICTURE = PICTURES['icons/ic_booking'];
const INK = '#1A1A1A';
const SIDE = 8;
const doNothing = () => {};

/** Counts one layout callback answered, for the bench to wait on. */
function countLayout() {
  const page = globalThis as unknown as Record<string, number | undefined>;
  page[LAYOUTS_ANSWERED] = (page[LAYOUTS_ANSWERED] ?? 0) + 1;
}

/** The count asked for by the page's address (`?n=`), else the bench's own. */
function viewsPerMount(): number {
  const asked = new URLSearchParams(globalThis.location?.search ?? '').get('n');
  const count = asked === null ? NaN : Number(asked);
  return Number.isInteger(count) && count >= 0 ? count : VIEWS_PER_MOUNT;
}

/** The app's touch target as its hook gives it: in the browser, no measuring at all. */
function TouchTargetItem() {
  const { hitSlop, onLayout } = useTouchTarget();
  return (
    <Pressable
      role="button"
      aria-label="Ab"
      hitSlop={hitSlop}
      onLayout={onLayout}
      onPress={doNothing}
      style={styles.box}
    />
  );
}

/**
 * The same control measured on layout, as the hook does on a phone (the browser build skips it):
 * what the measuring would cost here, one layout callback and one state change each.
 */
function MeasuredTargetItem() {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setHitSlop(hitSlopFor(width, height));
    countLayout();
  };
  return (
    <Pressable
      role="button"
      aria-label="Ab"
      hitSlop={hitSlop}
      onLayout={onLayout}
      onPress={doNothing}
      style={styles.box}
    />
  );
}

/** One view of a kind, drawn as directly as the kind allows: no wrapper of the bench's own. */
function item(kind: ViewKind, key: number): ReactNode {
  switch (kind) {
    case 'view':
      return <View key={key} />;
    case 'text':
      return <Text key={key}>Ab</Text>;
    case 'nested-text':
      return (
        <Text key={key}>
          Ab<Text style={styles.bold}>cd</Text>
        </Text>
      );
    case 'picture':
      return <AssetImage key={key} source={PICTURE} height={16} />;
    case 'tinted-picture':
      return <AssetImage key={key} source={PICTURE} height={16} tintColor={INK} />;
    case 'library-image':
      return <Image key={key} source={PICTURE} resizeMode="contain" style={styles.image} />;
    case 'pressable':
      return (
        <Pressable key={key} role="button" aria-label="Ab" onPress={doNothing} style={styles.box} />
      );
    case 'press-area':
      return (
        <PressArea
          key={key}
          accessibilityRole="button"
          accessibilityLabel="Ab"
          onPress={doNothing}
          style={styles.box}
        />
      );
    case 'layout-callback':
      return <View key={key} onLayout={countLayout} style={styles.box} />;
    case 'touch-target':
      return <TouchTargetItem key={key} />;
    case 'measured-target':
      return <MeasuredTargetItem key={key} />;
    case 'fresh-style':
      return <View key={key} style={{ width: SIDE, height: SIDE, backgroundColor: INK }} />;
    case 'registered-style':
      return (
        <View key={key} style={registered({ width: SIDE, height: SIDE, backgroundColor: INK })} />
      );
    case 'sheet-style':
      return <View key={key} style={styles.box} />;
  }
}

function ViewCost() {
  const [count] = useState(viewsPerMount);
  const [shown, setShown] = useState<Mount | null>(null);
  const mounts: Mount[] = [EMPTY_MOUNT, ...VIEW_KINDS.map((kind) => kind.id)];
  return (
    <View style={styles.page}>
      <View style={styles.buttons}>
        {mounts.map((mount) => (
          <Pressable
            key={mount}
            role="button"
            aria-label={mount}
            testID={`mount-${mount}`}
            onPress={() => setShown(mount)}
            style={styles.button}
          >
            <Text>{mount}</Text>
          </Pressable>
        ))}
        <Pressable
          role="button"
          aria-label="clear"
          testID="view-cost-clear"
          onPress={() => setShown(null)}
          style={styles.button}
        >
          <Text>clear</Text>
        </Pressable>
      </View>
      {shown === null ? null : (
        <View testID={mountTestId(shown)} style={styles.area}>
          {shown === EMPTY_MOUNT
            ? null
            : Array.from({ length: count }, (_, key) => item(shown, key))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  button: {
    minHeight: 32,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: INK,
  },
  area: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 2, marginTop: 8 },
  box: { width: SIDE, height: SIDE, backgroundColor: INK },
  image: { width: 16, height: 16 },
  bold: { fontWeight: 'bold' },
});

registerRootComponent(ViewCost);
