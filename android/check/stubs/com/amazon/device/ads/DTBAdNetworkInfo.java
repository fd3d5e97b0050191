package com.amazon.device.ads;

public class DTBAdNetworkInfo {
    public DTBAdNetworkInfo(DTBAdNetwork network) {}
}
