export type ProductMasterType = 'tavrosen' | 'dealer';
export type MediaSection = 'sales' | 'service' | 'application';
export type MediaFileType = 'document' | 'image' | 'video';
