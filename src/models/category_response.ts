/*
 * Reads and writes pages of categories, where one class serves both a category and a subcategory.
 * The list wrapper comes from `listResponseOf`, which is given `CategoryData.fromJson` to build
 * the elements.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { type ListResponse, listResponseOf } from './list_response';

/** One category or subcategory. */
export class CategoryData {
  id?: number;
  name?: string;
  status?: number;
  description?: string;
  isFeatured?: number;
  color?: string;
  categoryImage?: string;
  /**
   * Together with `categoryName` this points from a subcategory to its parent: "Taps" with id 4
   * carries 1 and "Plumbing" here.
   */
  categoryId?: number;
  categoryExtension?: string;
  categoryName?: string;
  services?: number;

  constructor(init: Fields<CategoryData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CategoryData {
    const r = new JsonReader(json);
    return new CategoryData({
      id: r.int('id'),
      name: r.text('name'),
      status: r.int('status'),
      description: r.text('description'),
      isFeatured: r.int('is_featured'),
      color: r.text('color'),
      categoryImage: r.text('category_image'),
      categoryId: r.int('category_id'),
      categoryExtension: r.text('category_extension'),
      categoryName: r.text('category_name'),
      services: r.int('services'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('name', this.name)
      .value('status', this.status)
      .value('description', this.description)
      .value('is_featured', this.isFeatured)
      .value('color', this.color)
      .value('category_image', this.categoryImage)
      .value('category_id', this.categoryId)
      .value('category_extension', this.categoryExtension)
      .value('category_name', this.categoryName)
      .value('services', this.services)
      .build();
  }
}

/** A page of categories, or of the subcategories of one category. */
export type CategoryResponse = ListResponse<CategoryData>;
/**
 * Shares its name with the type above, so one import serves both as type and as reader. `fromJson`
 * is passed as a bare function and must therefore not use `this`. With 'paginationFirst',
 * `pagination` is written ahead of `data`.
 */
export const CategoryResponse = listResponseOf(CategoryData.fromJson, 'paginationFirst');
