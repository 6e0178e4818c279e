import { Injectable, inject } from '@angular/core';
import { BackendClient } from '../shared/http/backend-client';
import { JsonObject } from '../shared/http/json-shape';

/** A store or product category. */
export interface CategoryRecord {
  _id: string;
  name?: string;
  fileName?: string;
  /** A store category's segment, 1 or 2 (a number or its text). */
  parent?: number | string;
  /** 2 marks a product category. */
  for?: number;
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class CategoriesService {
  private readonly backend = inject(BackendClient);

  loadCategorias(): Promise<JsonObject> {
    return this.backend.get('/categories');
  }
}
