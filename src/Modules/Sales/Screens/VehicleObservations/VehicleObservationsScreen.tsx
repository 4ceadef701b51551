/*
 * Opens the shared text editor on the observations kept in the sale's product record. A sale
 * without a product opens an empty text, and the save still goes out under the sale's id, with the
 * text as productObservations.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import { getVehicleObservationsPresenter } from '../../Presenters/factories';
import { ObservationEditor } from '../SaleForms/ObservationEditor';

type Props = NativeStackScreenProps<SalesStackParamList, 'VehicleObservations'>;

/** The observations on the vehicle of a sale. */
export function VehicleObservationsScreen({ navigation, route }: Props) {
  const { saleInfo } = route.params;
  return (
    <ObservationEditor
      navigation={navigation}
      saleInfo={saleInfo}
      factory={getVehicleObservationsPresenter}
      member="productObservations"
      initial={saleInfo.product?.observations}
      captionKey="label_comments_on_the_vehicle"
      placeholderKey="label_sales_vehicle_observations_page_placeholder"
    />
  );
}
