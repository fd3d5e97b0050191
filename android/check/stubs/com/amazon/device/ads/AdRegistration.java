package com.amazon.device.ads;

import android.content.Context;

public class AdRegistration {
    public static native AdRegistration getInstance(String appKey, Context context);

    public static native void setAdNetworkInfo(DTBAdNetworkInfo info);

    public static native void setMRAIDSupportedVersions(String[] versions);

    public static native void setMRAIDPolicy(MRAIDPolicy policy);

    public static native boolean isInitialized();
}
