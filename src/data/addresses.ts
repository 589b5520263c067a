/*
 * Builds the sample addresses, with a new model on every call.
 */
import { AddressModel } from '../models/address/address_model';

export function homeAddress(): AddressModel {
  return new AddressModel({ label: 'Home', name: 'Marta Quill', address: '8 White Goose Road, Campo,ca, 91906  United States', isSelected: false });
}

function workAddress(): AddressModel {
  return new AddressModel({ label: 'Work', name: 'Ines Kettering', address: '17 Lithonia Avenue, Fresh Meadows,ny, 11365  United States', isSelected: false });
}

/** The customer's two saved addresses, none chosen. */
export function savedAddresses(): AddressModel[] {
  // Home comes first; marking one as selected cannot show in a list built later.
  return [homeAddress(), workAddress()];
}
