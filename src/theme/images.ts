// Pictures packaged with the app; drawn by scripts/draw-images.mjs.
import imgadd from '@assets/Images/add.png';
import imgarrow_right from '@assets/Images/arrow_right.png';
import imgback from '@assets/Images/back.png';
import imgBrokenImage from '@assets/Images/BrokenImage.png';
import imgcalendar from '@assets/Images/calendar.png';
import imgchat from '@assets/Images/chat.png';
import imgdownload from '@assets/Images/download.png';
import imgdummyProduct from '@assets/Images/dummyProduct.png';
import imgedit from '@assets/Images/edit.png';
import imgfaqs from '@assets/Images/faqs.png';
import imgfinancial from '@assets/Images/financial.png';
import imgInnovation from '@assets/Images/Innovation.png';
import imglocation from '@assets/Images/location.png';
import imgLoginBackground from '@assets/Images/LoginBackground.png';
import imglogout from '@assets/Images/logout.png';
import imgMainlogo from '@assets/Images/Mainlogo.png';
import imgMainlogoLight from '@assets/Images/MainlogoLight.png';
import imgMedia_allMedia from '@assets/Images/Media/allMedia.png';
import imgMedia_camera from '@assets/Images/Media/camera.png';
import imgMedia_document from '@assets/Images/Media/document.png';
import imgMedia_video from '@assets/Images/Media/video.png';
import imgnews from '@assets/Images/news.png';
import imgproduct_application from '@assets/Images/product/application.png';
import imgproduct_documents from '@assets/Images/product/documents.png';
import imgproduct_images from '@assets/Images/product/images.png';
import imgproduct_sales from '@assets/Images/product/sales.png';
import imgproduct_service from '@assets/Images/product/service.png';
import imgproduct_videos from '@assets/Images/product/videos.png';
import imgproduct from '@assets/Images/product.png';
import imgrecent from '@assets/Images/recent.png';
import imgrightSliderArrow from '@assets/Images/rightSliderArrow.png';
import imgshare from '@assets/Images/share.png';
import imgTMainlogo from '@assets/Images/TMainlogo.jpeg';
import imgTraced from '@assets/Images/Traced.png';
import imgunderConstruction from '@assets/Images/underConstruction.jpg';
import imgupdate from '@assets/Images/update.png';
import imgupdated from '@assets/Images/updated.png';
import imguser from '@assets/Images/user.png';
import imgviewLead from '@assets/Images/viewLead.png';
import imgweb from '@assets/Images/web.png';

/**
 * Maps the names that screens use to the packaged pictures; each value is Metro's numeric asset
 * id, not a path. The keys do not always follow the file names: `TradeShow` draws `Traced.png` and
 * `updatd` draws `updated.png`, so look up the import before replacing a picture. `documents` and
 * `description` share `product/documents.png`, and a new file there changes both. `document`, in
 * the singular, is a different picture from the `Media` folder. The imports are static because
 * Metro resolves assets while bundling, so a path cannot be put together at run time. `as const`
 * makes the keys read-only to the type checker.
 */
export const Images = {
  MainLogo: imgMainlogo,
  /** The main logo for the brand red, where `MainLogo` does not show. */
  MainLogoLight: imgMainlogoLight,
  TMainLogo: imgTMainlogo,
  product: imgproduct,
  Financial: imgfinancial,
  TradeShow: imgTraced,
  News: imgnews,
  Recent: imgrecent,
  Update: imgupdate,
  Logout: imglogout,
  LoginBackground: imgLoginBackground,
  Innovation: imgInnovation,
  dummyProduct: imgdummyProduct,
  user: imguser,
  share: imgshare,
  web: imgweb,
  download: imgdownload,
  edit: imgedit,
  back: imgback,
  updatd: imgupdated,
  rightSliderArrow: imgrightSliderArrow,
  calendar: imgcalendar,
  location: imglocation,
  viewLead: imgviewLead,
  add: imgadd,
  arrow_right: imgarrow_right,
  underConstructionLogo: imgunderConstruction,
  faqs: imgfaqs,
  documents: imgproduct_documents,
  images: imgproduct_images,
  videos: imgproduct_videos,
  chat: imgchat,
  description: imgproduct_documents,
  sales: imgproduct_sales,
  service: imgproduct_service,
  application: imgproduct_application,
  allMedia: imgMedia_allMedia,
  camera: imgMedia_camera,
  document: imgMedia_document,
  video: imgMedia_video,
  brokenImage: imgBrokenImage,
} as const;
