package com.amazon.device.ads;

public enum DTBAdNetwork {
    MAX,
}
