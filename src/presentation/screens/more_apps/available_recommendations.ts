import { platformLanguage } from '../../../data/datasources/shared_preferences_manager';
import { F, Flavor } from '../../../flavors';
import { allRecomentationTypes, RecomentationType } from '../../../models/enums/recomentation_type';

function offered(type: RecomentationType): boolean {
  switch (type) {
    case RecomentationType.otherAppA:
    case RecomentationType.otherAppB:
      return true;
    case RecomentationType.crispet:
      return F.appFlavor !== Flavor.crispet;
    case RecomentationType.greenleaf:
      return F.appFlavor !== Flavor.greenleaf;
    case RecomentationType.otherAppC:
      // The device's language decides, not the one chosen in the app: the app itself is Spanish only.
      return platformLanguage() === 'es';
    case RecomentationType.testbed:
      return false;
    default: {
      const unreachable: never = type;
      return unreachable;
    }
  }
}

/** The apps to recommend here, in the order of the enumeration: never the running edition itself. */
export function toAvaiableRecomendations(): RecomentationType[] {
  return allRecomentationTypes.filter(offered);
}
