import type { DeclareParams } from '../../../navigation';
import type { AssetDetail, Employee } from './types';

/** A profile opens with the record in hand, or with the id of one to fetch. */
export type ProfileDetailParams = {
  profileData?: Employee;
  getDataFromApi?: boolean;
  employeeId?: unknown;
  fromRoute?: string;
};

export type ProfileRouteParams = DeclareParams<{
  ProfileDetail: ProfileDetailParams;
  MyProfileDetail: { fromRoute?: string; data?: Employee } | undefined;
  MyProfileDetailEdit: { fromRoute?: string } | undefined;
  MyAssetDetail: { assetDetailList: AssetDetail[]; assetType: string };
}>;
