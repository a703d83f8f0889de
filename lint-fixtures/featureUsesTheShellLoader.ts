// Linted as: src/app/features/profile/reloadProfile.ts
// A feature climbing to the shell, even for a type.
import type { LoadProgress } from '@/app/shell/loader/backOfficeLoadTypes';

export type ProfileLoad = LoadProgress;
