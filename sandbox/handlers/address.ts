/*
 * Answers two address lookups from the same fixture of places: one by CEP in ViaCEP's shape, one
 * by free text in the location service's shape. A lookup that finds nothing is still a successful
 * answer; only a missing or malformed parameter is a contract error.
 */
import { HttpResponse } from 'msw';
import urlJoin from 'url-join';

import { LOCATION_SERVICE_URL, VIACEP_URL } from '../../config/settings';
import { contractError, route } from '../contract';
import { fold, placeByCep, places, type Place } from '../fixtures/places';

const locationItem = (place: Place, number?: string) => ({
  Label: `${place.street}${number ? `, ${number}` : ''} - ${place.district}, ${place.city} - ${place.state}, ${place.cep}, Brasil`,
  PostalCode: place.cep,
  Street: place.street,
  Neighborhood: place.district,
  Municipality: place.city,
  Region: place.state,
  Country: 'BRA',
});

// A result without its street and one without a full CEP, as the real service sometimes sends.
const partialResults = [
  { ...locationItem(places[0]!), Label: 'Paulista, São Paulo - SP, Brasil', Street: '', PostalCode: '01310' },
];

export const addressHandlers = [
  // ViaCEP: never receives the session token.
  route('GET', urlJoin(VIACEP_URL, ':cep', 'json/'), { auth: 'forbidden' }, ({ params }) => {
    const cep = String(params.cep);
    if (!/^\d{5}-?\d{3}$/.test(cep)) return contractError('CEP must have eight digits');
    const place = placeByCep(cep);
    // An unknown but well-formed CEP is reported in the body, so callers must look at erro and not
    // at the status.
    if (!place) return HttpResponse.json({ erro: true });
    return HttpResponse.json({
      cep: place.cep,
      logradouro: place.street,
      bairro: place.district,
      localidade: place.city,
      uf: place.state,
    });
  }),

  route('GET', LOCATION_SERVICE_URL, { auth: 'forbidden' }, ({ url }) => {
    const text = url.searchParams.get('addressText');
    if (text === null) return contractError('addressText is required');
    // A CEP in the text finds its street; otherwise every word must match.
    const cep = /\b\d{5}-?\d{3}\b/.exec(text)?.[0];
    // A CEP settles the search even when no place has it: the list is then empty and the words are
    // not tried.
    if (cep) {
      const place = placeByCep(cep);
      return HttpResponse.json({ response: { success: true }, lstLocation: place ? [locationItem(place)] : [] });
    }
    // Numbers and single letters are dropped, so the house number in "Rua Augusta 1200" cannot
    // prevent a match.
    const words = fold(text).split(/[^a-z0-9]+/).filter((w) => w.length > 1 && !/^\d+$/.test(w));
    // The first free-standing run of one to five digits is taken as the house number and repeated
    // in each match's label.
    const number = /\b(\d{1,5})\b/.exec(text)?.[1];
    // The length test matters because every() is true for an empty list: text without usable words
    // would otherwise match all places.
    const found = places.filter((p) => {
      const haystack = fold(`${p.street} ${p.district} ${p.city} ${p.state} ${p.cep}`);
      return words.length > 0 && words.every((w) => haystack.includes(w));
    });
    const lstLocation = found.map((p) => locationItem(p, number));
    if (found.length && fold(text).includes('paulista')) lstLocation.push(...partialResults);
    return HttpResponse.json({ response: { success: true }, lstLocation });
  }),
];
