import { memo, useCallback, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { AppTextStyle } from '../../util/app-style';
import { toColor } from '../../util/color';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import type { IndicatorScroller } from './indicator-scroller';
import {
  CARD_MARGIN,
  FRAMED_CARD_MAX_WIDTH,
  FULL_PAGE_COLUMN,
  fitPageColumn,
  sameColumn,
  type PageColumnSizes,
} from './page-fit';
import { INDICATOR_AREA_HEIGHT, PageIndicator } from './page-indicator';
import type { PageModel } from './page-model';

type Props = {
  page: PageModel;
  /** The picture that frames the card on every page but the last; none, no frame. */
  highlightBorder: ImageSourcePropType | undefined;
  /** The last page's look: no highlight border, narrower text margins. */
  lastPageForm: boolean;
  showIndicator: boolean;
  pageCount: number;
  currentIndex: number;
  scroller: IndicatorScroller;
  onIndicatorLayout: (width: number) => void;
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

/** The sizes that give way on a short page, as styles; the full ones are made once. */
function columnStyles({ gap, picture, pictureRoom, cardMargin }: PageColumnSizes) {
  return {
    card: { paddingVertical: cardMargin },
    picture: { width: picture, height: picture, marginBottom: pictureRoom },
    gap: { height: gap },
  };
}
const FULL_COLUMN_STYLES = StyleSheet.create(columnStyles(FULL_PAGE_COLUMN));

/**
 * One page of the carousel: its card of picture, title and body, then the page marks, all held
 * on the page whatever its height (see fitPageColumn). It draws again only when one of its props
 * changes, or when its height or its texts' call for other sizes.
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
  testID,
}: Props) {
  const textMargin = lastPageForm ? styles.lastPageText : styles.text;
  const framed = !lastPageForm && highlightBorder !== undefined;
  // Measured, not drawn: a new height asks for a new fit, and only a new fit draws again.
  const measured = useRef({ room: 0, textHeight: Number.NaN });
  const [column, setColumn] = useState<PageColumnSizes>(FULL_PAGE_COLUMN);
  const refit = useCallback(() => {
    const fitted = fitPageColumn({
      ...measured.current,
      indicatorHeight: showIndicator ? INDICATOR_AREA_HEIGHT : 0,
    });
    setColumn((current) => (sameColumn(current, fitted) ? current : fitted));
  }, [showIndicator]);
  const onPageLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.room = event.nativeEvent.layout.height;
      refit();
    },
    [refit],
  );
  const onTextLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.textHeight = event.nativeEvent.layout.height;
      refit();
    },
    [refit],
  );
  const sizes = column === FULL_PAGE_COLUMN ? FULL_COLUMN_STYLES : columnStyles(column);

  return (
    <View style={[styles.page, backgroundOf(page.color)]} onLayout={onPageLayout} testID={testID}>
      <View style={styles.column}>
        <View
          style={[styles.card, framed && styles.framedCard, sizes.card]}
          testID={`${testID}-card`}
        >
          {framed ? (
            <Image
              source={highlightBorder}
              resizeMode="contain"
              style={styles.highlight}
              testID={`${testID}-highlight`}
            />
          ) : null}
          <Image source={page.imagePath} style={sizes.picture} testID={`${testID}-picture`} />
          <View style={styles.texts} onLayout={onTextLayout} testID={`${testID}-texts`}>
            {/* Nothing on the page scrolls: its texts grow with the phone's font size up to the
                cap only, and the sizes around them give way (see fitPageColumn). */}
            <Text
              accessibilityRole="header"
              maxFontSizeMultiplier={FONT_SCALE_CAP}
              style={[styles.title, textMargin]}
            >
              {page.title}
            </Text>
            <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={[styles.body, textMargin]}>
              {page.body}
            </Text>
          </View>
        </View>
        <View style={sizes.gap} testID={`${testID}-gap`} />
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
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  // Its margins above and below give way on a short page; those beside the texts never do.
  card: {
    paddingHorizontal: CARD_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Never so wide that its frame, fitted to its height, narrows onto its texts.
  framedCard: {
    maxWidth: FRAMED_CARD_MAX_WIDTH,
  },
  texts: {
    alignItems: 'center',
  },
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    // A picture takes its own size unless told otherwise; this one fills the card.
    width: '100%',
    height: '100%',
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
