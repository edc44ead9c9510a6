/*
 * Calls the throwing component as a plain function, without rendering, and pins what its fault's
 * message says.
 */
import LeftOutList, { LEFT_OUT_LIST } from './left-out';

describe('the web build’s stand-in for left-out modules', () => {
  it('faults clearly when a left-out list is drawn, naming what to draw instead', () => {
    expect(() => LeftOutList()).toThrow(LEFT_OUT_LIST);
    expect(LEFT_OUT_LIST).toMatch(/ScrollView/);
  });
});
