// The widgets that open on a tap: the address search sheet, the search suggestions and
// what a home banner opens. Phones bundle them; the web fetches each on its first use
// (laterWidgets.web.tsx). Keep both files' lists the same.
export { AddressSearchSheet } from '../components/delivery/AddressSearchSheet';
export { openBannerDestination } from '../components/home/openBannerDestination';
export { SearchSuggestions } from '../components/search/SearchSuggestions';
