import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { ExerciseIcon } from '../../assets/dashboard/ExerciseIcon';
import { HabitsIcon } from '../../assets/dashboard/HabitsIcon';
import { NutritionIcon } from '../../assets/dashboard/NutritionIcon';
import { RelaxationIcon } from '../../assets/dashboard/RelaxationIcon';
import { GpIcon } from '../../assets/medical-dossier/GpIcon';
import { MedicineIcon } from '../../assets/medical-dossier/MedicineIcon';
import { ProfilePlaceholder } from '../../assets/profile/ProfilePlaceholder';
import { keyTable } from '../keyTable';

/** The orb pictures by icon key; "custom" is another name for "gewoonte". */
export const orbIcons = keyTable<ComponentType<SvgProps>>({
  beweging: ExerciseIcon,
  ontspanning: RelaxationIcon,
  voeding: NutritionIcon,
  gewoonte: HabitsIcon,
  custom: HabitsIcon,
  profile: ProfilePlaceholder,
  medicine: MedicineIcon,
  gp: GpIcon,
});
