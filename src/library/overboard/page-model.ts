import type { ImageSourcePropType } from 'react-native';

import type { Argb } from '../../util/color';

type PageModelValues = {
  /** Background of the whole page. */
  color: Argb;
  /** The page's picture: a bundled asset, as `require` of its path under assets/ yields it. */
  imagePath: ImageSourcePropType;
  /** Shown as given; the caller does any upper-casing. */
  title: string;
  body: string;
};

/** One page of the onboarding carousel. Made with all its values and never changed. */
export class PageModel {
  readonly color: Argb;
  readonly imagePath: ImageSourcePropType;
  readonly title: string;
  readonly body: string;

  constructor({ color, imagePath, title, body }: PageModelValues) {
    this.color = color;
    this.imagePath = imagePath;
    this.title = title;
    this.body = body;
    Object.freeze(this);
  }
}

/** The kind of the carousel's last page move; it decides how the indicator row scrolls. */
export enum SwipeDirection {
  /** Back one page: a drag towards the right. */
  LEFT_TO_RIGHT = 'LEFT_TO_RIGHT',
  /** Forward one page: a drag towards the left or "Prossimo >"; also the value before any move. */
  RIGHT_TO_LEFT = 'RIGHT_TO_LEFT',
  /** Straight to the last page: "Salta". */
  SKIP_TO_LAST = 'SKIP_TO_LAST',
}
