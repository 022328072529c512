// Every screen of the feature in one chunk, so their shared pieces stay out of the start's common chunk.
export { default as ShowcaseHubScreen } from './ShowcaseHubScreen';
export { default as ShowcaseDetailScreen } from './ShowcaseDetailScreen';
export { default as EventsGalleryScreen } from './EventsGalleryScreen';
export { default as ShowcaseDateScreen } from './ShowcaseDateScreen';
export { default as OurCustomerScreen } from './customers/OurCustomerScreen';
export { default as OurCustomerContentScreen } from './customers/OurCustomerContentScreen';
export { default as GalleryMainScreen } from './gallery/GalleryMainScreen';
export { default as GallerySearchScreen } from './gallery/GallerySearchScreen';
export { default as FacilitiesScreen } from './facilities/FacilitiesScreen';
export { default as FacilityContentScreen } from './facilities/FacilityContentScreen';
