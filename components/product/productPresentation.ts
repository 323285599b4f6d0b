import type { ProductDetailParams } from '../../app/routes';
import { configService } from '../../config/configService';
import { Formatter } from '../../services/Formatter';
import { onShopDomain } from '../../services/pictures';
import type { ProductDetailData } from '../../services/records/product';

/** What the page reads of the product its opener hands it. */
export interface RouteProduct {
  id: number | string;
  idListGroup: number | string | null;
  name: string;
  price: number;
  categoryName?: string;
}

/** The opener's product, or a placeholder built from a linked id. */
export function routeProductOf(params: ProductDetailParams | undefined): RouteProduct {
  const product = params?.product;
  if (product) {
    return {
      id: product.id,
      idListGroup: product.idListGroup ?? null,
      name: product.name ?? '',
      price: product.price ?? 0,
      categoryName: product.categoryName,
    };
  }
  return { id: params?.productId ?? '', idListGroup: null, name: '', price: 0 };
}

/** A partner code is applied unless it is absent, null or the number 0 (the text "0" counts). */
export const partnerToApply = (partner: unknown): string | number | undefined =>
  partner === undefined || partner === null || partner === 0 ? undefined : (partner as string | number);

export const pictureUrl = (url: string): string => `${onShopDomain(url)}?ims=360x`;

/** The badge's percentage, worked out from the prices; undefined when no badge shows. */
export function discountBadge(product: Pick<ProductDetailData, 'discount' | 'price' | 'fullPrince'>): number | undefined {
  if (Math.round(Math.abs(product.discount)) <= 0) return undefined;
  const full = product.fullPrince;
  if (!full) return undefined;
  return Math.round(Math.abs((1 - product.price / full) * 100));
}

export interface PriceRows {
  /** "R$ 189,90", struck through, when the list price differs. */
  listPrice?: string;
  pricePrefix?: 'Por:';
  price: string;
  installments: string;
}

export function priceRows(product: Pick<ProductDetailData, 'price' | 'fullPrince' | 'numberOfInstallments'>): PriceRows {
  const differs = product.fullPrince !== product.price;
  const count = product.numberOfInstallments || 1;
  return {
    listPrice: differs ? Formatter.formatMoney(product.fullPrince) : undefined,
    pricePrefix: differs ? 'Por:' : undefined,
    price: ` ${Formatter.formatMoney(product.price)}`,
    installments: `${count}x de ${Formatter.formatMoneyNoBlank(product.price / count)} sem juros`,
  };
}

export const sellerName = (idProductSupplier: unknown): string =>
  idProductSupplier === 7 || idProductSupplier === 9 ? 'Parceiro Local' : configService.COMPANY_NAME;

/** The description without its line breaks, real or written as "\n" and "\r". */
export const cleanDescription = (html: string | null | undefined): string =>
  (html ?? '').replace(/(\r|\n|\\n|\\r)+/g, '');
