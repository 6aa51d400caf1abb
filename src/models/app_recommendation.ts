import type { RecomentationType } from './enums/recomentation_type';

/** One recommended app as the list and the promotion show it. */
export interface AppRecommendation {
  readonly type: RecomentationType;
  readonly title: string;
  readonly description: string;
  /** Web address of the app's icon. */
  readonly imageUrl: string;
  /** What a tap on it does: report it, then open the app's store page. */
  readonly onTap: () => Promise<void>;
}
