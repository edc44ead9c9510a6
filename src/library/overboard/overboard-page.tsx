import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { AppTextStyle } from '../../util/app-style';
import { toColor } from '../../util/color';
import type { IndicatorScroller } from './indicator-scroller';
import { PageIndicator } from './page-indicator';
import type { PageModel } from './page-model';

type Props = {
  page: PageModel;
  /** The picture that frames the card on every page but the last. */
  highlightBorder: ImageSourcePropType;
  /** The last page's look: no highlight border, narrower text margins. */
  lastPageForm: boolean;
  showIndicator: boolean;
  pageCount: number;
  currentIndex: number;
  scroller: IndicatorScroller;
  onIndicatorLayout: (width: number) => void;
  /** Told the height the page's column of card and marks takes, on every layout. */
  onContentHeight?: (height: number) => void;
  testID: string;
};

/** One style per page colour, made once: a render hands the same object on. */
const backgrounds = new Map<number, ViewStyle>();
function backgroundOf(color: number): ViewStyle {
  let style = backgrounds.get(color);
  if (!style) {
    style = StyleSheet.create({ page: { backgroundColor: toColor(color) } }).page;
    backgrounds.set(color, style);
  }
  return style;
}

/**
 * One page of the carousel: its card of picture, title and body, then the page marks. It draws
 * again only when one of its props changes.
 */
export const OverBoardPage = memo(function OverBoardPage({
  page,
  highlightBorder,
  lastPageForm,
  showIndicator,
  pageCount,
  currentIndex,
  scroller,
  onIndicatorLayout,
  onContentHeight,
  testID,
}: Props) {
  const textMargin = lastPageForm ? styles.lastPageText : styles.text;
  return (
    <View style={[styles.page, backgroundOf(page.color)]} testID={testID}>
      <View
        style={styles.column}
        onLayout={(event) => onContentHeight?.(event.nativeEvent.layout.height)}
      >
        <View style={styles.card}>
          {lastPageForm ? null : (
            <Image
              source={highlightBorder}
              resizeMode="contain"
              style={styles.highlight}
              testID={`${testID}-highlight`}
            />
          )}
          <Image source={page.imagePath} style={styles.picture} />
          <Text accessibilityRole="header" style={[styles.title, textMargin]}>
            {page.title}
          </Text>
          <Text style={[styles.body, textMargin]}>{page.body}</Text>
        </View>
        <View style={styles.spacer} />
        {showIndicator ? (
          <PageIndicator
            pageCount={pageCount}
            currentIndex={currentIndex}
            scroller={scroller}
            onAreaLayout={onIndicatorLayout}
            testID={`${testID}-indicator`}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The page's column, centred; measured so that a short screen can scroll to all of it.
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  card: {
    padding: 65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    // A picture takes its own size unless told otherwise; this one fills the card.
    width: '100%',
    height: '100%',
  },
  spacer: {
    height: 100,
  },
  picture: {
    width: 175,
    height: 175,
  },
  title: {
    ...AppTextStyle.style('bodyLarge', { size: 19 }),
    textAlign: 'center',
  },
  body: {
    ...AppTextStyle.style('bodySmall'),
    textAlign: 'center',
  },
  text: {
    marginHorizontal: 50,
  },
  lastPageText: {
    marginHorizontal: 30,
  },
});
