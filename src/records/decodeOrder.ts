import {
  type Address,
  type ContactPerson,
  type InstallationLocation,
  isNamedOrder,
  type NamedOrder,
  type OrderRecord,
  type ProductItem,
  type VehicleData,
  type VehicleEntry,
} from './orderRecord';
import {
  dateText,
  flag,
  number,
  orElse,
  record,
  recordList,
  text,
  textList,
  textOrNumber,
} from './readers';

const address = record<Address>({ streetName: text, streetNumber: textOrNumber, city: text });

const installationLocation = record<InstallationLocation>({
  company: text,
  address,
  startDate: dateText,
  endDate: dateText,
});

const contactPerson = record<ContactPerson>({ firstName: text, lastName: text, phone: text });

const productItem = record<ProductItem>({ _id: text, name: text, description: text });

const vehicleData = record<VehicleData>({
  vin: text,
  numberPlate: text,
  brand: text,
  model: text,
  constructionYear: textOrNumber,
  engine: text,
  vehicleType: text,
  category: text,
  comment: text,
});

const vehicleEntry = record<VehicleEntry>({
  _id: orElse(text, ''),
  vehicleId: text,
  remoteVehicleId: text,
  deviceId: text,
  status: orElse(text, ''),
  isInstalled: flag,
  vehicleData: orElse(vehicleData, {}),
});

const order = record<OrderRecord>({
  _id: text,
  sessionId: textOrNumber,
  status: text,
  installationLocation,
  orderContactPerson: contactPerson,
  carCount: number,
  daruruItems: recordList(productItem),
  vehicleList: recordList(vehicleEntry),
  extended: record<NonNullable<OrderRecord['extended']>>({ installerUserNames: textList }),
});

// The order an answer holds, in the types the app relies on; nothing when there is no order
// to work with: no record naming its session, or vehicles that cannot be read (a
// `vehicleList` that is not a list, or one of entries none of which is a record), since such
// an order would look as if every vehicle were submitted. An entry of the list that is no
// record is left out.
export function decodeOrder(value: unknown): NamedOrder | undefined {
  const decoded = order(value);
  if (decoded === undefined || !isNamedOrder(decoded)) return undefined;
  const sent = (value as { vehicleList?: unknown }).vehicleList;
  if (sent !== undefined && decoded.vehicleList === undefined) return undefined;
  if (Array.isArray(sent) && sent.length > 0 && decoded.vehicleList?.length === 0) {
    return undefined;
  }
  return decoded;
}
