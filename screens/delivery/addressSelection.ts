import { listedLocations } from '../../components/delivery/addressSearch';
import { withoutFirstHyphenAndBlank } from '../../services/cep';
import type { LocationItem, LocationSearchResponse } from '../../services/records/address';
import type { LocationAddress } from '../../services/records/customer';

const filled = (value: string) => value !== '';

/** The results that can be saved: a CEP of 8 characters and every part of the address given. */
export const completeEntries = (reply: LocationSearchResponse | undefined): LocationItem[] =>
  listedLocations(reply).filter(
    (e) =>
      withoutFirstHyphenAndBlank(e.PostalCode).length === 8 &&
      [e.Street, e.Country, e.Municipality, e.Neighborhood, e.Region].every(filled),
  );

/** The address record handed to the save screen; the CEP keeps the service's hyphen. */
export const pickedAddressOf = (entry: LocationItem): LocationAddress => ({
  dsZip: entry.PostalCode,
  dsAddress: entry.Street,
  dsDistrict: entry.Neighborhood,
  dsCity: entry.Municipality,
  idState: entry.Region,
});
