import { describe, expect, it } from 'vitest';
import { ChipIcon } from '../models/chips/chip_icon';
import {
  calculateProperHeight,
  calculateProperWeight,
  getProperRelationshipStatus,
  getProperRole,
  getProperRoleIcon,
} from './about_user';

describe('about-me texts', () => {
  it.each([
    [180, 'metric', '180 cm'],
    [170, 'metric', '170 cm'],
    [180, 'imperial', '5 ft 11 in'],
    [182, 'imperialUSA', '6 ft 0 in'],
  ] as const)('%i cm in %s is %s', (cm, system, text) => {
    expect(calculateProperHeight(cm, system)).toBe(text);
  });

  it.each([
    ['metric', 70, '70 kg'],
    ['imperial', 70, '11 st 0 lb'],
    ['imperialUSA', 70, '154 lbs'],
    ['imperial', 38, '6 st 0 lb'],
    ['imperial', 63, '9 st 13 lb'],
  ] as const)('in %s %i kg is %s', (system, kg, text) => {
    expect(calculateProperWeight(system, kg)).toBe(text);
  });

  it('names role and relationship status by their server integers', () => {
    expect([
      getProperRole(2),
      getProperRole(7),
      getProperRelationshipStatus(3),
      getProperRelationshipStatus(0),
    ]).toEqual(['Top/vers', '', 'Couple', '']);
    expect([getProperRoleIcon(5), getProperRoleIcon(0)]).toEqual([ChipIcon.material('south_rounded'), undefined]);
  });
});
