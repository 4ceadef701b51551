/*
 * Binds the shared address dialog to the customer form: a fixed table tells which form field takes
 * which address part, and the picture is fixed too, so the caller supplies the remaining dialog
 * props and a handler for the confirmed address.
 */
import { AddressDialog, type AddressDialogProps, type AddressFieldNames } from '../../Components/AddressDialog';
import type { CustomerCreateForm } from '../../../Types/CustomerCreate';
import { withoutGeolocation } from '../Assets/withoutGeolocation';

/**
 * The remark on the address goes to addressComment, because the form's own comment field holds the
 * note edited in NoteModal.
 */
const FIELDS: AddressFieldNames<CustomerCreateForm> = {
  street: 'street',
  doorNumber: 'streetNumber',
  postalCode: 'zipCode',
  city: 'city',
  country: 'country',
  province: 'province',
  floor: 'floor',
  apartment: 'department',
  comment: 'addressComment',
  latitude: 'latitude',
  longitude: 'longitude',
};

type Props = Omit<AddressDialogProps<CustomerCreateForm>, 'fields' | 'picture' | 'onConfirm'> & { handleValidAddress: () => void };

/** The customer's address, written straight into the creation form. */
export function AddressModal({ handleValidAddress, ...rest }: Props) {
  return <AddressDialog {...rest} onConfirm={handleValidAddress} fields={FIELDS} picture={withoutGeolocation} />;
}
