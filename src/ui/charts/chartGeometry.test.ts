/*
 * Checks how week series become drawable shapes: which values yield one, under which key, and at
 * what height on the two axes.
 */
import { chartShapes } from './chartGeometry';
import { averageLine, categoryDots, MEASUREMENT_LAYOUT, thisWeekBars } from './chartSeries';

describe('chartShapes', () => {
  const week = [1000, null, 0, 2000, null, null, 4000];

  it('scales the measurement bars to the data and puts the check-in score on its own 0–6 axis', () => {
    // The data axis runs to 4000 * 1.1 = 4400, which puts the tallest bar's top at about y 21.8;
    // the score of 6 fills its fixed axis and lands at y 10.
    const shapes = chartShapes([thisWeekBars(week), averageLine(2333.3), categoryDots([null, null, null, null, null, null, 6])], MEASUREMENT_LAYOUT, 300);
    const byKey = Object.fromEntries(shapes.map((shape) => [shape.key, shape]));
    // Nulls leave no shape, yet later keys keep their day position; a 0 still counts as a value.
    expect(Object.keys(byKey)).toEqual(['thisWeek-0', 'thisWeek-2', 'thisWeek-3', 'thisWeek-6', 'average', 'categoryData-6']);
    const tallest = byKey['thisWeek-6'];
    const top = byKey['categoryData-6'];
    if (tallest.kind !== 'rect' || top.kind !== 'circle') throw new Error('unexpected shapes');
    // 4000 is the top of the data: a little below the plot's top, where the second axis has its 6.
    expect(tallest.y).toBeGreaterThan(top.cy);
    expect(byKey['thisWeek-2']).toMatchObject({ height: 0 });
  });

  it('draws no average line for an average of 0', () => {
    expect(averageLine(0).y).toEqual([]);
    expect(chartShapes([averageLine(0)], MEASUREMENT_LAYOUT, 300)).toEqual([]);
  });
});
