import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PICTURES } from '../../content/pictures';
import { DETAILS_WORDING } from '../../content/wording/details';
import { serviceById } from '../../content/services';
import { Colors, Palette } from '../../util/app-style';
import { CommonUtil } from '../../util/common-util';
import { doNothing } from '../../util/do-nothing';
import { registered } from '../../util/registered-style';
import { useAppNavigation, useRouteParams } from '../../util/routes';
import { useFontScale, useScreenWidth } from '../../util/screen';
import { INSET, Radius, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { AfterFirstFrame } from '../widgets/shell/after-first-frame';
import { AssetImage } from '../widgets/media/asset-image';
import { BrandButton } from '../widgets/controls/brand-button';
import { condensedRole } from '../../util/condensed-text';
import { IconLabelButton } from '../widgets/controls/icon-label-button';
import { LoopingVideoView, useLoopingVideo } from '../widgets/media/looping-video';
import { PictureBackground } from '../widgets/media/picture-background';
import { useReadFirst } from '../../util/read-first';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import {
  BOOKING_NAME_STYLE,
  BOOKING_PICTURE_WIDTH,
  BOOKING_PRICE_STYLE,
  BOOKING_ROW_GAP,
  bookingRowFit,
  bookingRowWidth,
} from './booking-fit';

const FAVOURITE = require('../../../assets/images/icons/ic_favourite.png');

const VIDEO_BOX_HEIGHT = 300;

/** The largest frame of the given aspect ratio that fits a box of the given width and height. */
export function fitVideoFrame(aspectRatio: number, boxWidth: number, boxHeight: number) {
  const width = Math.min(boxWidth, boxHeight * aspectRatio);
  return { width, height: width / aspectRatio };
}

/** The looping clip, as large as its box allows; its readiness and size rebuild only it. */
function DetailsVideo() {
  const video = useLoopingVideo();
  const frame = fitVideoFrame(video.aspectRatio, useScreenWidth() - 2 * INSET, VIDEO_BOX_HEIGHT);
  return <LoopingVideoView video={video} style={frame} testID="service-details-video" />;
}

/**
 * The details of the service its route names: header, description with its looping video,
 * booking box. An id that names no service shows the sample service.
 */
export function ServiceDetailsPage() {
  const service = serviceById(useRouteParams<'/service/details'>().id);
  const title = useReadFirst<Text>();
  const { pop } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const name = service.name.toUpperCase();
  const rowFit = bookingRowFit(
    bookingRowWidth(useScreenWidth()),
    name,
    service.durationAndPrice,
    useFontScale(),
  );
  const nameWidth = rowFit.kind === 'one line' ? undefined : rowFit.nameWidth;
  const priceBelow = rowFit.kind === 'price below';
  const header = useMemo(
    () => (
      <PictureBackground
        source={PICTURES[service.headerPicture]}
        style={[styles.header, registered({ paddingTop: INSET + insets.top })]}
      >
        <View style={styles.topRow}>
          <IconLabelButton
            icon="chevron-back"
            label={DETAILS_WORDING.back}
            color={Palette.white}
            onPress={pop}
            testID="service-details-back"
          />
          <AssetImage
            source={FAVOURITE}
            width={25}
            tintColor={Colors.white}
            accessibilityLabel={DETAILS_WORDING.favourite}
          />
        </View>
        <View style={styles.spacer} />
        {/* The header is of fixed height: its texts grow with the phone's font size up to the cap. */}
        <Text
          ref={title}
          accessibilityRole="header"
          maxFontSizeMultiplier={FONT_SCALE_CAP}
          style={styles.name}
        >
          {service.name.toUpperCase()}
        </Text>
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.headerPrice}>
          {service.durationAndPrice}
        </Text>
      </PictureBackground>
    ),
    [insets.top, pop, title, service],
  );
  const booking = useMemo(() => {
    const price = (
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.bookingPrice}>
        {service.durationAndPrice}
      </Text>
    );
    return (
      <View
        style={[
          registered(
            CommonUtil.getRectangleBoxDecoration({ fillColor: Palette.cream, radius: Radius.box }),
          ),
          styles.booking,
        ]}
      >
        <Text style={styles.bookingTitle}>{DETAILS_WORDING.bookingTitle}</Text>
        <Text style={styles.bookingHint}>{DETAILS_WORDING.bookingHint}</Text>
        <View style={styles.bookingRow}>
          <AssetImage source={PICTURES[service.cardPicture]} width={BOOKING_PICTURE_WIDTH} />
          {/* One row across the box: name and price grow with the phone's font size up to the
              cap; the price stays whole, the name wraps beside it or the price moves below. */}
          <Text
            maxFontSizeMultiplier={FONT_SCALE_CAP}
            style={[
              styles.bookingName,
              nameWidth === undefined ? null : registered({ maxWidth: nameWidth }),
            ]}
          >
            {name}
          </Text>
          {priceBelow ? null : (
            <>
              <View style={styles.spacer} />
              {price}
            </>
          )}
        </View>
        {priceBelow ? <View style={styles.priceBelow}>{price}</View> : null}
        <BrandButton
          look="filled"
          label={DETAILS_WORDING.book}
          labelStyle={styles.bookLabel}
          // The button is shown and pressable, but nothing can be booked from here yet.
          onPress={doNothing}
          style={styles.book}
          testID="service-details-book"
        />
      </View>
    );
  }, [service, name, nameWidth, priceBelow]);

  return (
    <ScrollView
      testID="service-details-page"
      style={styles.page}
      contentContainerStyle={registered({ paddingBottom: insets.bottom })}
    >
      {header}
      <View style={styles.description}>
        <AssetImage source={PICTURES[service.cardPicture]} height={80} />
        <Text style={styles.descriptionTitle}>{DETAILS_WORDING.descriptionTitle}</Text>
        <Text style={styles.descriptionText}>{service.description}</Text>
        <View style={styles.videoBox} testID="service-details-video-box">
          {/* The clip shows nothing until it is ready, frames after the screen: its player is
              made once the screen's first frame is drawn, not in the tap that opens it. */}
          <AfterFirstFrame>
            <DetailsVideo />
          </AfterFirstFrame>
        </View>
      </View>

      {/* Its title is in view on a tall phone's first frame: it is built with it. */}
      {booking}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  header: {
    height: 300,
    padding: INSET,
    alignItems: 'flex-start',
  },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spacer: {
    flex: 1,
  },
  name: TextVariants.titleOnPicture,
  headerPrice: condensedRole('titleSmall', 17, Palette.sand),
  description: {
    padding: INSET,
    alignItems: 'flex-start',
    rowGap: Spacing.sm,
  },
  descriptionTitle: TextVariants.sectionTitle,
  descriptionText: TextVariants.sectionHint,
  videoBox: {
    alignSelf: 'stretch',
    height: VIDEO_BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  booking: {
    margin: INSET,
    padding: INSET,
    alignItems: 'flex-start',
    rowGap: Spacing.sm,
  },
  bookingTitle: TextVariants.panelTitle,
  bookingHint: TextVariants.panelText,
  bookingRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: BOOKING_ROW_GAP,
  },
  bookingName: BOOKING_NAME_STYLE,
  // A figure read as one: it keeps its whole width and never breaks.
  bookingPrice: { ...BOOKING_PRICE_STYLE, flexShrink: 0 },
  priceBelow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
  },
  book: {
    alignSelf: 'stretch',
  },
  bookLabel: TextVariants.buttonLabel,
});
