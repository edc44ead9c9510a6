// The clip's moving parts are written as SVG animations; the frames are stills worked out from
// them, moment by moment, as a browser would play the drawing.
import { loopProblems, sceneAt } from './clip-scene';

/** A drawing with one group moved by `animation`, the group's own attributes given. */
const drawing = (animation: string, own = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><g${own}>${animation}<rect width="1" height="1" fill="{brand}"/></g></svg>`;

/** The group's opening tag in the still at `time`. */
const groupAt = (text: string, time: number) => sceneAt(text, time).match(/<g\b[^>]*>/)![0];

/**
 * readAnimation refuses an animation without this, so the cases share it and the refusal test
 * leaves it out on purpose.
 */
const LOOP = 'repeatCount="indefinite"';

describe('sceneAt', () => {
  // Each row gives the animation, the group's own attributes, the time in seconds and the group
  // tag expected. The time is wrapped into one repeat first: 2.5s of a 2s slide is 0.5s, a quarter
  // of the way, so 8 -4 becomes 2 -1. A begin of -1s puts time 0 at 1s, half way. In the fade,
  // 0.1s of 2s is 0.05, half way to the key time 0.1, hence opacity 0.5.
  it.each([
    [
      'a slide, a quarter of the way',
      `<animateTransform attributeName="transform" type="translate" values="0 0; 8 -4" dur="2s" ${LOOP}/>`,
      '',
      0.5,
      '<g transform="translate(2 -1)">',
    ],
    [
      'a slide begun a second early, at the clip’s start',
      `<animateTransform attributeName="transform" type="translate" values="0 0; 8 -4" dur="2s" begin="-1s" ${LOOP}/>`,
      '',
      0,
      '<g transform="translate(4 -2)">',
    ],
    [
      'a slide starting over after its length',
      `<animateTransform attributeName="transform" type="translate" values="0 0; 8 -4" dur="2s" ${LOOP}/>`,
      '',
      2.5,
      '<g transform="translate(2 -1)">',
    ],
    [
      'a turn added to the group’s own placing',
      `<animateTransform attributeName="transform" type="rotate" values="0; 90" dur="1s" additive="sum" ${LOOP}/>`,
      ' transform="translate(5 5)"',
      0.5,
      '<g transform="translate(5 5) rotate(45)">',
    ],
    [
      'a turn in place of the group’s own placing',
      `<animateTransform attributeName="transform" type="rotate" values="0 1 1; 90 1 1" dur="1s" ${LOOP}/>`,
      ' transform="translate(5 5)"',
      0.5,
      '<g transform="rotate(45 1 1)">',
    ],
    [
      'a fade by its key times',
      `<animate attributeName="opacity" values="0; 1; 1; 0" keyTimes="0; 0.1; 0.8; 1" dur="2s" ${LOOP}/>`,
      '',
      0.1,
      '<g opacity="0.5">',
    ],
    [
      'an eased move, half way through its time',
      `<animateTransform attributeName="transform" type="translate" values="0 0; 10 0" calcMode="spline" keySplines="0.42 0 0.58 1" dur="1s" ${LOOP}/>`,
      '',
      0.5,
      '<g transform="translate(5 0)">',
    ],
  ])('%s', (_case, animation, own, time, expected) => {
    const still = sceneAt(drawing(animation, own), time);
    expect(groupAt(drawing(animation, own), time)).toBe(expected);
    // The animation elements must be gone from the still, since their values now stand in the
    // group's tag.
    expect(still).not.toMatch(/<animate/);
    // The rest of the drawing stays as written, with {brand} still a name, because renderFrame
    // paints the colours after sceneAt.
    expect(still).toContain('<rect width="1" height="1" fill="{brand}"/>');
  });

  it('eases: an eased move starts slower than a steady one', () => {
    const eased = drawing(
      `<animateTransform attributeName="transform" type="translate" values="0 0; 100 0" calcMode="spline" keySplines="0.42 0 0.58 1" dur="1s" ${LOOP}/>`,
    );
    // A steady move from 0 to 100 would stand at 10 after a tenth of its second; this curve gives
    // about 2. The bounds check the slow start without fixing the exact figure.
    const x = Number(groupAt(eased, 0.1).match(/translate\(([\d.]+) /)![1]);
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(10);
  });

  // Each animation breaks a single rule, so the message shows which check refused it. The checks
  // run while the drawing is read, before any value is worked out, so the time passed does not
  // matter. The last case is refused for its separate closing tag before its attributes are read.
  it.each([
    [
      'no end to its repeats',
      `<animate attributeName="opacity" values="0; 1" dur="1s"/>`,
      /repeats for good/,
    ],
    ['no values', `<animate attributeName="opacity" dur="1s" ${LOOP}/>`, /give its values/],
    [
      'values of different lengths',
      `<animateTransform attributeName="transform" values="0 0; 1" dur="1s" ${LOOP}/>`,
      /as many numbers/,
    ],
    [
      'a length not in seconds',
      `<animate attributeName="opacity" values="0; 1" dur="500ms" ${LOOP}/>`,
      /in seconds/,
    ],
    [
      'an element around it',
      `<animate attributeName="opacity" values="0; 1" dur="1s" ${LOOP}></animate>`,
      /self-closing/,
    ],
  ])('refuses an animation with %s, saying why', (_case, animation, message) => {
    expect(() => sceneAt(drawing(animation), 0)).toThrow(message);
  });
});

describe('loopProblems', () => {
  // The clip's length over the repeat must be a whole number: 8 / 0.5 is 16, but 8 / 3 is about
  // 2.67. A 16s motion gives 0.5, so it would be cut half way when the clip starts over.
  it.each([
    ['2s', true],
    ['0.5s', true],
    ['8s', true],
    ['3s', false],
    ['16s', false],
  ])('a motion repeating every %s fits the 8-second clip: %s', (dur, fits) => {
    const text = drawing(
      `<animate attributeName="opacity" values="0; 1; 0" dur="${dur}" ${LOOP}/>`,
    );
    // The length is passed in, so these cases do not depend on CLIP.seconds. One animation yields
    // at most one problem.
    expect(loopProblems(text, 8)).toHaveLength(fits ? 0 : 1);
  });
});
