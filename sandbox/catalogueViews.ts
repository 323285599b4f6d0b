/*
 * Reshapes a catalogue product into the wire forms for lists, the detail page and home rows. Lists
 * and details share redirectOf, so fgLinkProduct is true exactly when oRedirectLink is filled. Row
 * items vary on purpose of the id: a discounted product with an even id carries its full price as
 * text in listPrice, one with an odd id as a number in fullPrice.
 */
import { departmentById, type CatalogueProduct } from './fixtures/catalogue';
import { DOMAIN } from '../config/settings';
import type { WireListProduct, WireProductDetail, WireRowProduct } from './wire';

// How the controllers show a catalogue product.

const redirectOf = (p: CatalogueProduct) =>
  p.link ? { idDept: p.link.idDept ?? '', idListGroup: p.link.idListGroup ?? '', dsName: p.link.dsName } : null;

/** A product as lists, search results and favourites send it. */
export function toListProduct(p: CatalogueProduct, idListGroup?: string): WireListProduct {
  // A given idListGroup wins over the product's first group, even when it is an empty string,
  // since ?? passes over only null and undefined.
  return {
    id: p.id,
    name: p.name,
    imagePath: p.imagePath,
    price: p.price,
    fullPrice: p.fullPrice,
    discount: p.discount,
    quantitySold: p.sold,
    numberOfInstallments: p.installments,
    idListGroup: idListGroup ?? p.groups[0] ?? '',
    categoryName: departmentById(p.dept)?.name ?? '',
    fgLinkProduct: Boolean(p.link),
    oRedirectLink: redirectOf(p),
    lstProductDisplayAtributteAPP:
      p.supplier === 7 || p.supplier === 9 ? [{ dsImage: `https://static.${DOMAIN}/images/selos/parceiro-local.png` }] : [],
  };
}

const paragraph = (text: string) => `<p>${text}</p>`;

/**
 * The second image path is derived from the first: "rosas12gg.jpg" gives "rosas12-2gg.jpg".
 */
export function toDetail(p: CatalogueProduct): WireProductDetail {
  // A missing or empty details list adds nothing, leaving htmlDescription as the single paragraph.
  const details = p.details?.length ? `\r\n<ul>\r\n${p.details.map((d) => `<li>${d}</li>`).join('\r\n')}\r\n</ul>` : '';
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    htmlDescription: `${paragraph(p.description)}${details}`,
    imagePaths: [p.imagePath, p.imagePath.replace('gg.jpg', '-2gg.jpg')],
    price: p.price,
    fullPrince: p.fullPrice,
    discount: p.discount,
    numberOfInstallments: p.installments,
    available: p.available,
    idProductSupplier: p.supplier,
    idDept: p.dept,
    idListGroup: p.groups[0] ?? null,
    urlProduct: `https://www.${DOMAIN}/produto/${p.slug}-${p.id}`,
    fgLinkProduct: Boolean(p.link),
    oRedirectLink: redirectOf(p),
  };
}

/** A product of a home row; the list price comes as a number or as a text. */
export const toRowItem = (p: CatalogueProduct): WireRowProduct => ({
  id: p.id,
  name: p.name,
  image: p.imagePath,
  price: p.price,
  listPrice: p.discount > 0 && p.id % 2 === 0 ? p.fullPrice.toFixed(2) : 0,
  fullPrice: p.discount > 0 && p.id % 2 === 1 ? p.fullPrice : 0,
});
