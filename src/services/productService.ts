import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import { readProduct, readProductList } from './productRecord';
import type { Product, ProductBody, ProductList } from './productTypes';
import { readAnswerRecord } from './readers';
import { BadAnswer } from './requestFailure';
import { idempotencyHeaders } from './writeAttempt';

/** All of a seller's products in one answer. */
export async function getSellerProducts(sellerId: EntityId): Promise<ProductList> {
  const { data } = await apiClient.get<unknown>('/products', { params: { sellerId } });
  return readProductList(readAnswerRecord(data, "the seller's products"));
}

/** The product; an answer that is none (no record, no id) is a failure. */
export async function getProduct(productId: EntityId): Promise<Product> {
  const { data } = await apiClient.get<unknown>(apiPath`/products/${productId}`);
  const product = readProduct(readAnswerRecord(data, 'the product'));
  if (!product) throw new BadAnswer('The server answered the product without an id');
  return product;
}

export async function createProduct(body: ProductBody, idempotencyKey: string): Promise<void> {
  await apiClient.post('/products', body, { headers: idempotencyHeaders(idempotencyKey) });
}

/** Photos never travel in an update: an upload that names the product attaches them. */
export async function updateProduct(productId: EntityId, body: Omit<ProductBody, 'images'>): Promise<void> {
  await apiClient.put(apiPath`/products/${productId}`, body);
}

export async function deleteProduct(productId: EntityId): Promise<void> {
  await apiClient.delete(apiPath`/products/${productId}`);
}
