export { apiClient, createApiClient, serializeParams, isMarketplaceRequest, DEFAULT_TIMEOUT_MS } from './apiClient';
export type { ApiClient, ApiClientOptions } from './apiClient';
export { apiPath } from './apiPath';
export { setSecureItem, getSecureItem, deleteSecureItem } from './storage';
export { uploadFile, deleteUpload, uploadPercent, buildUploadForm } from './uploads';
export type { UploadResult, UploadFile, UploadOptions } from './uploads';
export type { RequestFailure } from './requestFailure';
export { FAILURE_CODES, getFailureStatus, getFailureBody, isCanceled } from './requestFailure';
export type { ApiErrorBody, MessageValue } from './errorTypes';
export { describeError } from './logging';
export type { LoggableError } from './logging';
export {
  setUserId,
  setUserAttributes,
  setUserAttribute,
  identifyUser,
  clearUser,
  logError,
  logMessage,
  testCrash,
  setCrashlyticsEnabled,
  isCrashlyticsEnabled,
} from './crashLogging';
export { extractErrorMessage, normalizeMessage, getUserFriendlyError } from './errorMessages';
export { MediaHelper } from './mediaHelper';
export type { MediaAsset } from './mediaHelper';
export { getImageUrl, getImageSource, getPlaceholder, getInitials, PLACEHOLDER_KINDS } from './imageSources';
export type { PlaceholderKind } from './imageSources';
export { getCategories, getCategoryList } from './categoryService';
export type { Category, CategorySelection } from './categoryService';
export { getStates, getCities } from './locationService';
export type { LocationListPage } from './locationService';
export type { Coordinate, GeoPoint, GpsCity, LocationCity, LocationCountry, LocationState } from './locationTypes';
export { findGpsCity } from './reverseGeocoding';
