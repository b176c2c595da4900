/*
 * Looks up the icon for a lifestyle area and shows it through ChallengeImage, or renders nothing
 * when the area is undefined or has no entry.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { ExerciseIcon } from '../../assets/dashboard/ExerciseIcon';
import { HabitsIcon } from '../../assets/dashboard/HabitsIcon';
import { NutritionIcon } from '../../assets/dashboard/NutritionIcon';
import { RelaxationIcon } from '../../assets/dashboard/RelaxationIcon';
import { scaleToScreenHeight as s } from '../../ui/theme';
import { ChallengeImage } from './ChallengeImage';

/**
 * The keys must match the area text exactly, including case: "voeding" gives NutritionIcon,
 * "Voeding" gives nothing. The Record type promises a component for every string, so the check on
 * a missing entry has to stay in the component.
 */
const PICTURES: Record<string, ComponentType<SvgProps>> = {
  beweging: ExerciseIcon,
  ontspanning: RelaxationIcon,
  voeding: NutritionIcon,
  gewoonte: HabitsIcon,
};

/** The picture of a challenge's lifestyle area; nothing for an area the app does not know. */
export function ChallengeAreaImage({ area }: { area: string | undefined }) {
  const Picture = area === undefined ? undefined : PICTURES[area];
  if (!Picture) return null;
  return <ChallengeImage image={<Picture width={s(120)} height={s(120)} />} style={{ marginVertical: s(20) }} testID={`challenge-area-${area}`} />;
}
