/*
 * Manages document records as JSON and moves their files as raw bodies. Records and the files
 * attached to them live under /documents, while customer uploads go to two separate address trees,
 * /uploads and /document-uploads. Ordinary operations use the base class's verbs; the file writes
 * and deleteFile go through its lower-level call, and so must state their method and Authorization
 * header themselves.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

export interface StoredDocument {
  _id?: Id;
  [field: string]: unknown;
}

const OCTET_STREAM = 'application/octet-stream';

/**
 * Documents and their files. The uploads go as raw requests: the body is handed over untouched and
 * none of the JSON defaults is laid under it.
 */
export class DocumentsService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'DOCUMENT_SERVICE');
  }

  /** The file's bytes go as they are, so the service is told they are no JSON. */
  private upload(url: string, body: unknown): Promise<ResponseModel> {
    // The token is read at the moment of the call, so each upload carries whatever the client
    // holds then.
    return this.call(url, {
      method: 'POST',
      headers: { Authorization: this.token, 'Content-Type': OCTET_STREAM },
      body,
    });
  }

  getAllForCustomer(): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/documents/customer/${this.requireCustomerId()}`));
  }

  getDocumentsForServiceOffering(serviceOfferingId: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/documents/service/${serviceOfferingId}`));
  }

  getDocument(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/documents/${id}`));
  }

  /**
   * The Accept header asks for the answer as JSON, not as raw bytes.
   */
  getFile(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/documents/${id}/file`), {
      headers: { Accept: 'application/json' },
    });
  }

  storeDocument(document: unknown): Promise<ResponseModel> {
    return this.post(this.endpoint('/documents'), document);
  }

  /**
   * Names no content type, unlike upload, which declares the body an octet stream. Do not merge
   * the two without keeping that difference.
   */
  storeFile(id: Id, body: unknown): Promise<ResponseModel> {
    return this.call(this.endpoint(path`/documents/${id}/file`), {
      method: 'POST',
      headers: { Authorization: this.token },
      body,
    });
  }

  /**
   * The document's own _id picks the record, and the full document is sent as the body.
   */
  updateDocument(document: StoredDocument): Promise<ResponseModel> {
    return this.put(this.endpoint(path`/documents/${document?._id}`), document);
  }

  deleteDocument(id: Id): Promise<ResponseModel> {
    return this.delete(this.endpoint(path`/documents/${id}`));
  }

  uploadFile(type: string, identifier: Id, body: unknown): Promise<ResponseModel> {
    const customerId = this.requireCustomerId();
    return this.upload(
      this.endpoint(path`/uploads/customer/${customerId}/type/${type}/identifier/${identifier}`),
      body,
    );
  }

  /**
   * Does the same as uploadFile but names a service offering in place of a type, and writes to the
   * /document-uploads tree.
   */
  uploadFileWithServiceConfig(
    serviceOfferingId: Id,
    identifier: Id,
    body: unknown,
  ): Promise<ResponseModel> {
    const customerId = this.requireCustomerId();
    return this.upload(
      this.endpoint(
        path`/document-uploads/customer/${customerId}/service-offering/${serviceOfferingId}/identifier/${identifier}`,
      ),
      body,
    );
  }

  /**
   * Deletes from /document-uploads, the tree uploadFileWithServiceConfig writes to; deleteDocument
   * works on /documents instead.
   */
  deleteFile(id: Id): Promise<ResponseModel> {
    return this.call(
      this.endpoint(path`/document-uploads/customer/${this.requireCustomerId()}/id/${id}`),
      {
        method: 'DELETE',
        headers: { Authorization: this.token },
      },
    );
  }
}
