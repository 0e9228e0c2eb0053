import { AppConfig } from '@/config/appConfig';
import type { DesignRecord } from '@/store/design/records';
import { designImgByType } from '@/utils/pictureSources';

import type { GridCellData } from './GridCell';

/** A design's cell: its thumbnail on the factory service, the picture of its first file suffix in its place. */
export function designCell(design: DesignRecord): GridCellData | null {
  if (!design || typeof design.name !== 'string') return null;
  const firstSuffix = Array.isArray(design.type) ? design.type[0] : undefined;
  return { name: design.name, picture: design.thumbnail, host: AppConfig.factoryHost, placeholder: designImgByType(firstSuffix) };
}
