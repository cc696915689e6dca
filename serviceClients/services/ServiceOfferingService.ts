/*
 * Reads offerings and payment features by id. The constructor prepares one set of request options,
 * and both reads hand that same object to the base class's get.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { RequestOptions, ServiceClientConfig } from '../types';
import { type Id, jsonApiOptions } from './common';

/** Service offerings and their payment features, spoken in the JSON:API media type. */
export class ServiceOfferingService extends ServiceBase {
  /**
   * Public and shared by both reads, so a change made to it shows in later requests. A new
   * operation must pass it explicitly to keep the same media type.
   */
  defaultOptions: RequestOptions;

  constructor(config: ServiceClientConfig) {
    super(config, 'SERVICE_OFFERING_SERVICE');
    this.defaultOptions = jsonApiOptions();
  }

  getServiceOfferingPaymentFeatureById(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/paymentfeatures/${id}`), this.defaultOptions);
  }

  getServiceOfferingById(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/serviceofferings/${id}`), this.defaultOptions);
  }
}
