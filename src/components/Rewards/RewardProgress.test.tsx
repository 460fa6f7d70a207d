/*
 * Tests the arithmetic behind the reward gauge and the texts around it: the fill fraction, the
 * number of arc segments, the orders left and the printed counts.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { GaugeArc } from './ProgressGauge';
import { gaugeFill, NextRewardProgress, RewardProgressCircle } from './RewardProgress';

const REWARD = {
  name: 'Free Meal',
  description: 'A meal on us',
  monthlyOrderCount: 10,
  rewardIconUrl: 'https://example.test/meal.png',
  primaryColor: '#02A34C',
  secondaryColor: '#C2EACE',
};

describe('gaugeFill', () => {
  it.each([
    ['part of the way', 3, 4, 0.75],
    ['exactly there', 4, 4, 1],
    ['past the target', 5, 4, 1],
    ['nothing done', 0, 4, 0],
    ['a target of 0, drawn full', 0, 0, 1],
    ['a target of 0 with orders', 3, 0, 1],
    ['a negative count', -1, 4, 0],
  ])('%s: %s of %s fills %s', (_case, current, target, fill) => {
    // The fill is held between 0 and 1: 5 of 4 would be 1.25 and becomes 1, while -1 of 4 becomes
    // 0.
    expect(gaugeFill(current, target)).toBe(fill);
  });
});

describe('GaugeArc', () => {
  it.each([
    [0, 1],
    [80 / 270, 1],
    [81 / 270, 2],
    [161 / 270, 3],
    [241 / 270, 4],
    [1, 4],
  ])('a fill of %s draws %s segments, leaving no gap behind the moving one', (fill, count) => {
    // A fixed segment appears only once the angle has passed its step. A fill of 80/270 gives 80
    // degrees and the moving segment alone; 81/270 passes the step at 80 and adds one.
    render(<GaugeArc radius={50} width={16} color="#000" fill={fill} />);
    expect(screen.getAllByTestId('gauge-segment')).toHaveLength(count);
  });
});

describe('NextRewardProgress', () => {
  it.each([
    [9, '1 more order'],
    [7, '3 more orders'],
    [10, '0 more orders'],
    [12, '-2 more orders'],
  ])('after %s orders of 10 it says "%s"', (currentProgress, left) => {
    // The orders left are not clamped: 10 - 12 gives -2. Only exactly 1 takes the singular text,
    // so 0 uses the plural.
    render(<NextRewardProgress currentProgress={currentProgress} nextReward={REWARD} />);
    expect(screen.getByText(`${left} to earn Free Meal.\nA meal on us.`)).toBeTruthy();
    expect(screen.getByText(`${currentProgress}/10`)).toBeTruthy();
  });
});

it('the circle shows both counts unchanged past the target, and draws without its icon', () => {
  render(<RewardProgressCircle current={5} target={4} />);
  expect(screen.getByText('5/4')).toBeTruthy();
  expect(screen.queryByTestId('reward-icon')).toBeNull();
  expect(screen.getByTestId('progress-gauge')).toBeTruthy();
});
