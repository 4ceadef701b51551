/*
 * Fits the shared address dialog to the prospect form by mapping the dialog's field names to the
 * form's own and passing the confirm handler on under the name the dialog expects.
 */
import { AddressDialog, type AddressDialogProps, type AddressFieldNames } from '../../Components/AddressDialog';
import { withoutGeolocation } from '../Assets/withoutGeolocation';
import type { EditProspectForm } from '../prospectForm';

const FIELDS: AddressFieldNames<EditProspectForm> = {
  street: 'addressStreet',
  doorNumber: 'addressDoorNumber',
  postalCode: 'addressPostalCode',
  city: 'addressCity',
  country: 'addressCountry',
  province: 'addressProvince',
  floor: 'addressFloor',
  apartment: 'addressApartment',
  comment: 'addressComments',
  latitude: 'addressLatitude',
  longitude: 'addressLongitude',
};

/**
 * Leaves out the three props set here, so a caller cannot pass its own field map or picture.
 */
type Props = Omit<AddressDialogProps<EditProspectForm>, 'fields' | 'picture' | 'onConfirm'> & { handleConfirmAddress: () => void };

/** The prospect's address, sent on its own once confirmed. */
export function AddressModal({ handleConfirmAddress, ...rest }: Props) {
  return <AddressDialog {...rest} onConfirm={handleConfirmAddress} fields={FIELDS} picture={withoutGeolocation} />;
}
