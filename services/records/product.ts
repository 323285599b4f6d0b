/** A product as lists, search and favourites show it. */
export interface ListProduct {
  id: number;
  name: string;
  imagePath: string;
  price: number;
  fullPrice: number;
  discount: number;
  quantitySold: number;
  numberOfInstallments: number;
  idListGroup?: number;
  categoryName?: string;
  /** Redirect fields of filtered lists. */
  fgRedirect?: boolean;
  idListGroupRedirect?: number;
  dsRedirect?: string;
  selectedDate?: DeliveryDay;
  zipCode?: string;
}

/** A day as the month calendar reports it. */
export interface DeliveryDay {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}
