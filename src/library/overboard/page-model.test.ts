/*
 * Checks that a page model holds the values it was built from and refuses later writes, and that
 * the swipe kinds are three, in the order they are declared.
 */
import { PageModel, SwipeDirection } from './page-model';

describe('page model', () => {
  const page = new PageModel({
    color: 0xffffffff,
    imagePath: require('../../../assets/images/logo.png'),
    title: 'SCEGLI LA DATA E L’ORARIO CHE PREFERISCI.',
    body: 'Body',
  });

  it('keeps the values it was made with, the title as given', () => {
    expect(page).toMatchObject({
      color: 0xffffffff,
      title: 'SCEGLI LA DATA E L’ORARIO CHE PREFERISCI.',
      body: 'Body',
    });
  });

  it('never changes afterwards', () => {
    expect(Object.isFrozen(page)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(page, 'title', 'other')).toBe(false);
    expect(page.title).toBe('SCEGLI LA DATA E L’ORARIO CHE PREFERISCI.');
  });

  it('knows three kinds of page move', () => {
    expect(Object.values(SwipeDirection)).toEqual([
      'LEFT_TO_RIGHT',
      'RIGHT_TO_LEFT',
      'SKIP_TO_LAST',
    ]);
  });
});
